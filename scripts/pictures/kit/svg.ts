/**
 * Builds SVG as plain strings. Helpers return markup or nested lists of it, and `tag` flattens the
 * lists whenever it wraps content. Gradients, filters and clip paths go through `define`, which
 * stores their markup in the shared `ids` map and hands back only a reference. `svgDocument` comes
 * last: it flattens the whole drawing and appends the stored definitions that are in use, so both
 * steps must happen in the same process.
 */
export type Size = readonly [width: number, height: number]
export type Point = readonly [x: number, y: number]
/** A piece of SVG, or several, of which the later lie on the earlier. */
export type Drawing = string | readonly Drawing[]
type Attributes = Record<string, string | number | undefined>

/**
 * An empty string or empty list adds nothing, so callers can use either for an optional part.
 */
const markup = (drawing: Drawing): string =>
  typeof drawing === 'string' ? drawing : drawing.map(markup).join('')

/**
 * Attributes that are undefined are left out, while 0 and empty strings are written.
 */
export function tag(name: string, attributes: Attributes, content: Drawing = '') {
  const pairs = Object.entries(attributes).filter(([, value]) => value !== undefined)
  const list = pairs.map(([key, value]) => ` ${key}="${value}"`).join('')
  return `<${name}${list}>${markup(content)}</${name}>`
}

export const group = (attributes: Attributes, ...content: Drawing[]) =>
  tag('g', attributes, content)

/**
 * `more` is spread last, so it can override the fill as well as add attributes. `line` relies on
 * this to add its stroke to an unfilled path.
 */
export const shape = (d: string, fill: string, more?: Attributes) =>
  tag('path', { d, fill, ...more })

export const line = (d: string, stroke: string, width: number, more?: Attributes) =>
  shape(d, 'none', {
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...more,
  })

export const rect = ([x, y]: Point, [width, height]: Size, fill: string, more?: Attributes) =>
  tag('rect', { x, y, width, height, fill, ...more })

export const ellipse = ([cx, cy]: Point, [rx, ry]: Size, fill: string, more?: Attributes) =>
  tag('ellipse', { cx, cy, rx, ry, fill, ...more })

export const circle = (centre: Point, radius: number, fill: string, more?: Attributes) =>
  ellipse(centre, [radius, radius], fill, more)

/**
 * Percentages refer to the SVG viewport, so a backdrop needs no picture size.
 */
export const ground = (fill: string, more?: Attributes) =>
  tag('rect', { width: '100%', height: '100%', fill, ...more })

export const outline = (stroke: string, width: number) => ({ stroke, 'stroke-width': width })

/** Path data for straight lines through the points. */
export const through = (points: readonly Point[]) =>
  `M${points.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L')}`

export const times = <T>(count: number, make: (index: number) => T) =>
  Array.from({ length: count }, (_, index) => make(index))

/** Moves a drawing's origin to a point, and scales and turns it (in degrees) about that point. */
export const place = (drawing: Drawing, [x, y]: Point, scale = 1, turn = 0) =>
  group({ transform: `translate(${x} ${y}) rotate(${turn}) scale(${scale})` }, drawing)

/**
 * Flips about x = 0, which moves a drawing from the right of the origin to the left; callers shift
 * it back with `place`.
 */
export const mirror = (drawing: Drawing) => group({ transform: 'scale(-1 1)' }, drawing)

/**
 * Opacity applies to the group as a whole, so overlapping parts do not show through one another.
 */
export const fade = (opacity: number, ...content: Drawing[]) => group({ opacity }, content)

/**
 * Maps each definition's markup, with '@' in place of its id, to that id. Entries are never
 * removed, which keeps `ids.size` a fresh number and the order oldest first.
 */
const ids = new Map<string, string>()

/** Declares a gradient, filter, mask or pattern and returns the value that refers to it. */
export function define(name: string, attributes: Attributes, content: Drawing) {
  // The id is written first, so the '@' that `svgDocument` replaces is this one, even if another
  // occurs later in the markup.
  const definition = tag(name, { id: '@', ...attributes }, content)
  // Equal markup shares one id: the first gradient gets d0, the same gradient again gets d0, and a
  // different one gets d1.
  const id = ids.get(definition) ?? `d${ids.size}`
  ids.set(definition, id)
  return `url(#${id})`
}

/** A colour, or a colour and its opacity. The stops of a gradient are spread evenly. */
type Stop = string | readonly [colour: string, opacity: number]

const stopsOf = (stops: Stop[]) =>
  stops.map((stop, index) => {
    const [colour, opacity] = typeof stop === 'string' ? [stop, 1] : stop
    // Three stops land at 0, 0.5 and 1. At least two are needed, since a single one would divide
    // zero by zero.
    const offset = index / (stops.length - 1)
    return tag('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity })
  })

/**
 * The end point is a fraction of the painted shape's bounding box, and the start is its top left
 * corner. A perfectly level or upright line has a box without area and cannot take such a
 * gradient.
 */
const gradient =
  (x2: number, y2: number) =>
  (...stops: Stop[]) =>
    define('linearGradient', { x2, y2 }, stopsOf(stops))

export const across = gradient(1, 0)
export const downward = gradient(0, 1)
export const diagonal = gradient(1, 1)
export const radial = (...stops: Stop[]) => define('radialGradient', {}, stopsOf(stops))

export function filtered(steps: string, ...content: Drawing[]) {
  // Half a box of room on each side keeps blurs, shadows and displaced edges from being cut off.
  const region = { x: '-50%', y: '-50%', width: '200%', height: '200%' }
  // SVG filters work in linear RGB by default; sRGB makes the numbers in the steps act on colours
  // as they are written.
  const filter = define('filter', { ...region, 'color-interpolation-filters': 'sRGB' }, steps)
  return group({ filter }, content)
}

export const blur = (radius: number, ...content: Drawing[]) =>
  filtered(`<feGaussianBlur stdDeviation="${radius}"/>`, content)

export const shadow = (depth: number, ...content: Drawing[]) =>
  filtered(`<feDropShadow dy="${depth}" stdDeviation="${depth}" flood-opacity=".28"/>`, content)

/** Shows only what lies inside the path. */
export const clip = (d: string, ...content: Drawing[]) =>
  group({ 'clip-path': define('clipPath', {}, tag('path', { d })) }, content)

export function svgDocument([width, height]: Size, drawing: Drawing) {
  let content = markup(drawing)
  // Newest first, since a definition may refer to older ones.
  for (const [definition, id] of [...ids].reverse()) {
    // The brackets belong to the search: without them d1 would also match d12. Appended
    // definitions join the text being searched, so a gradient used only inside a later definition
    // is still found.
    if (content.includes(`(#${id})`)) content += `<defs>${definition.replace('@', id)}</defs>`
  }
  return tag('svg', { xmlns: 'http://www.w3.org/2000/svg', width, height }, content)
}
