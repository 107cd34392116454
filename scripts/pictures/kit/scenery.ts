/*
 * Builds ink-painting scenery as SVG markup, which callers stack from back to front. Outlines are
 * computed as points or short curves around a given corner, centre or root, and solid shapes are
 * then roughened by `wash`. Larger drawings rest on smaller ones: mountains on ridges, the ring on
 * a brush stroke. What varies is drawn from a generator started with a seed, so adding or moving a
 * `random` call can change an existing picture.
 */
import { palette } from './palette.ts'
import { noise, seeded, type Seed } from './random.ts'
import {
  across,
  blur,
  circle,
  clip,
  define,
  downward,
  ellipse,
  fade,
  filtered,
  ground,
  line,
  place,
  radial,
  shape,
  through,
  times,
  type Drawing,
  type Point,
  type Size,
} from './svg.ts'

/**
 * The last row of the matrix sets opacity to strength × (red − 1/3), so noise below a third leaves
 * the paper bare. At strength 0.09 the darkest stain reaches an opacity of 0.06. The filter
 * ignores the fill of the shape it is put on.
 */
const stains = (frequency: string, strength: number) =>
  define(
    'filter',
    { x: 0, y: 0, width: 1, height: 1 },
    `<feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="4"/>
     <feColorMatrix values="0 0 0 0 .2  0 0 0 0 .14  0 0 0 0 .05  ${strength} 0 0 0 ${-strength / 3}"/>`,
  )

/** Covers the whole picture with faintly mottled rice paper. */
export const paper = (colour = palette.paper) => [
  ground(colour),
  ground(colour, { filter: stains('.006', 0.08) }),
  ground(colour, { filter: stains('.35 .2', 0.09) }),
]

/** Makes flat shapes look like wet ink: ragged at the edge and uneven within. */
export const wash = (...content: Drawing[]) =>
  filtered(
    `<feTurbulence type="fractalNoise" baseFrequency=".05" numOctaves="4"/>
     <feDisplacementMap in="SourceGraphic" scale="7" xChannelSelector="R" yChannelSelector="G" result="ragged"/>
     <feTurbulence type="fractalNoise" baseFrequency=".022 .011" numOctaves="5" seed="4"/>
     <feColorMatrix values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  1.1 0 0 0 .3"/>
     <feComposite in="ragged" operator="in"/>`,
    content,
  )

interface Range {
  seed: Seed
  colour?: string
  /** How many peaks stand in the width, roughly. */
  peaks?: number
}

/** One ridge that rises from its bottom left corner and dissolves into mist at its foot. */
export function ridge([left, foot]: Point, [width, height]: Size, range: Range) {
  const { seed, colour = palette.slate, peaks = 3 } = range
  const random = seeded(seed)
  const crags = noise(seed)
  // Two summits per peak, each in its own slot of the width: tall ones at even indexes, low
  // shoulders between them. With 3 peaks there are 6 slots, and the first summit stands between
  // 0.017 and 0.15 of the way across.
  const summits = times(peaks * 2, (index) => ({
    at: (index + random(0.1, 0.9)) / (peaks * 2),
    rise: index % 2 ? random(0.25, 0.55) : random(0.6, 1),
    spread: random(0.22, 0.42) / peaks,
  }))
  const crest = times(161, (step): Point => {
    const t = step / 160
    // Each summit falls to half its rise at one `spread` from its centre: a rise of 0.8 is 0.4
    // there. The highest curve wins below, rather than the sum, which keeps creases between
    // neighbouring peaks.
    const rises = summits.map(({ at, rise, spread }) => rise / (1 + ((t - at) / spread) ** 2))
    const rough = 1 + crags(t * peaks * 9) * 0.07 + crags(t * peaks * 26) * 0.025
    // The taper is 0 at both ends and 1 from a seventh of the width inwards; at t = 0.05 it is
    // about 0.43. Both ends therefore sit on the foot, and closing the path draws a level base.
    const taper = Math.min(1, t * 7, (1 - t) * 7) ** 0.8
    return [left + t * width, foot - Math.max(...rises) * rough * taper * height]
  })
  const body = `${through(crest)}Z`
  // Takes steps 2, 7, 12 and so on to 157, which gives 32 folds hanging from the crest. Each drops
  // at most 0.6 of the height at its point, so it ends above the foot.
  const folds = crest
    .filter((_, step) => step % 5 === 2)
    .map(([x, y]) => {
      const [run, drop] = [random(-0.16, 0.16) * height, random(0.25, 0.6) * (foot - y)]
      // The second curve returns to the crest 7 units right of the start, so the fold is a sliver
      // that narrows to a point. With a run of 20 and a drop of 60 it goes from (100, 50) to (120,
      // 110) and back to (107, 50).
      const fold = `M${x} ${y}q${run * 0.1} ${drop / 2} ${run} ${drop}q${-run * 0.4 + 7} ${-drop / 2} ${7 - run} ${-drop}Z`
      return shape(fold, downward([colour, 0.45], [colour, 0]))
    })
  const rim = line(through(crest), downward(colour, [colour, 0.6], [colour, 0]), height / 14)
  // The clip lies outside the blurs, so softened folds and rim cannot spill over the crest into
  // the sky. Only the lower half of the rim's stroke shows, as a dark edge inside the ridge.
  return wash(
    shape(body, downward([colour, 0.9], [colour, 0.62], [colour, 0.3], [colour, 0])),
    clip(body, blur(1.2, folds), blur(height / 40, rim)),
  )
}

/** Three ridges, the farthest the palest, in the box above the given bottom left corner. */
export function mountains([left, foot]: Point, [width, height]: Size, range: Range) {
  // Listed from far to near because later drawings cover earlier ones. The farthest reaches 0.3 +
  // 0.7 = the full height; the nearest starts 0.06 below the given foot and reaches only 0.42.
  const layers = [
    { opacity: 0.26, lift: 0.3, rise: 0.7 },
    { opacity: 0.5, lift: 0.12, rise: 0.6 },
    { opacity: 0.95, lift: -0.06, rise: 0.48 },
  ]
  return layers.map(({ opacity, lift, rise }, index) => {
    // Starting 12% to the left with 24% more width pushes the tapered ends out of the box. For a
    // width of 750 the ridge runs from −90 to 840.
    const corner: Point = [left - width * 0.12, foot - height * lift]
    // A seed of its own for each layer; with a shared one the three ridges would repeat the same
    // outline.
    const seed = `${range.seed}:${index}`
    return fade(opacity, ridge(corner, [width * 1.24, height * rise], { ...range, seed }))
  })
}

export const mist = (centre: Point, radii: Size, colour = palette.paper) =>
  ellipse(centre, radii, radial([colour, 0.95], [colour, 0.7], [colour, 0]))

export const sun = (centre: Point, radius: number, colour = palette.red) =>
  wash(circle(centre, radius, downward(colour, [colour, 0.65])))

export function birds([x, y]: Point, size: number, colour = palette.ink) {
  const wings = shape('M-10-3Q-4-5 0 1Q4-6 11-5Q4-3 0 3Q-4-2-10-3Z', colour)
  const flock = [
    place(wings, [0, 0], 1, -8),
    place(wings, [27, -13], 0.75, 6),
    place(wings, [42, 7], 0.55, -14),
  ]
  // The leading bird is 21 units wide, so `size` is roughly its width in the picture: 14 gives a
  // scale of 0.7 and 14.7 units.
  return place(flock, [x, y], size / 20)
}

/** A stalk growing from a point; `lean` is in degrees. */
export function bamboo(root: Point, height: number, seed: Seed, lean = 0, colour = palette.ink) {
  const random = seeded(seed)
  const leaf = shape('M0 0C12-8 36-7 70 0C36 5 12 7 0 0Z', colour)
  const joints = times(6, (index) => {
    // Joints are 68 apart and 65 tall, and the ring drawn below bridges the gap of 3. Half the
    // thickness shrinks from 5.5 to 2.5 at the sixth joint.
    const [y, half] = [-index * 68, 5.5 - index * 0.6]
    const stem = `M${-half - 1} ${y}q2-32 0-65h${half * 2 + 2}q-2 32 0 65Z`
    const [reach, lift] = [(index % 2 ? 1 : -1) * random(26, 54), random(18, 40)]
    const spray = times(5, (blade) => {
      // Angles grow clockwise. Sprays on the right fan from −12 to 92 degrees and those on the
      // left from 84 to 188, before the random 10 either way, so leaves on both sides hang down
      // and outwards.
      const turn = (reach > 0 ? -12 : 84) + blade * 26 + random(-10, 10)
      const share = random(0.7, 1)
      const base: Point = [reach * share, y - 66 - lift * share]
      return fade(random(0.5, 0.95), place(leaf, base, random(0.6, 1.05), turn))
    })
    return [
      shape(stem, across([colour, 0.85], [colour, 0.45], [colour, 0.75])),
      line(`M${-half - 2} ${y - 67}q${half + 2} 3 ${half * 2 + 4} 0`, colour, 1.6),
      index > 1 ? [line(`M0 ${y - 66}l${reach} ${-lift}`, colour, 1.2), spray] : [],
    ]
  })
  return place(joints, root, height / 440, lean)
}

/** A stroke along `course` (from 0 to 1) that starts wet and splits into dry bristles. */
export function brushStroke(course: (t: number) => Point, width: number, colour = palette.ink) {
  // The width doubles as the seed, so strokes of equal width share the same pattern of bristles.
  const random = seeded(width)
  const bristles = times(36, (index) => {
    const side = index / 35 - 0.5
    // Bristles at the edge start up to 0.02 later than the middle ones, which rounds the head.
    // Their ends differ from 0.62 to 1, which frays the tail.
    const [start, end] = [side ** 2 * 0.08 + random(0, 0.006), random(0.62, 1)]
    const track = times(70, (step): Point => {
      const t = start + (step / 69) * (end - start)
      // The direction comes from a point slightly ahead, so `course` must also accept values up to
      // 1.001 and must keep moving.
      const [[x, y], [nextX, nextY]] = [course(t), course(t + 0.001)]
      const heading = Math.atan2(nextY - y, nextX - x)
      // The stroke narrows to 55% along its course: with a width of 40 the outer bristle is 20
      // from the centre line at t = 0 and 11 at t = 1.
      const offset = side * width * (1 - t * 0.45)
      return [x - Math.sin(heading) * offset, y + Math.cos(heading) * offset]
    })
    return line(through(track), colour, width * random(0.02, 0.08), { opacity: random(0.55, 1) })
  })
  return wash(bristles)
}

/** A ring painted in one stroke, left a little open. */
export function brushRing([x, y]: Point, radius: number, colour = palette.ink) {
  const course = (t: number): Point => {
    // A full turn is about 6.28, so 6.1 leaves a gap of some 10 degrees at the lower left.
    const angle = 2.2 + t * 6.1
    return [x + Math.cos(angle) * radius, y + Math.sin(angle) * radius]
  }
  return brushStroke(course, radius * 0.24, colour)
}
