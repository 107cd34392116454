import { readFileSync } from 'node:fs'
import opentype from 'opentype.js'
import { palette } from './palette.ts'
import { filtered, outline, place, rect, shape, type Point } from './svg.ts'

function loadFont(file: string) {
  const bytes = readFileSync(new URL(import.meta.resolve(`@expo-google-fonts/${file}`)))
  return opentype.parse(new Uint8Array(bytes).buffer)
}

// Letters are drawn as outlines, so the result does not depend on the fonts of the system.
const fonts = {
  brush: loadFont('ma-shan-zheng/400Regular/MaShanZheng_400Regular.ttf'),
  serif: loadFont('zcool-xiaowei/400Regular/ZCOOLXiaoWei_400Regular.ttf'),
}

interface Style {
  size: number
  font?: keyof typeof fonts
  fill?: string
  /** The gap between letters, as a share of their size. */
  spacing?: number
  align?: 'start' | 'middle' | 'end'
}

function glyphOf(letter: string, font: opentype.Font) {
  if (!font.charToGlyphIndex(letter)) throw new Error(`The font has no "${letter}".`)
  return font.charToGlyph(letter)
}

/** One line of text. The point is at half the height of the letters. */
export function lettering(text: string, [x, y]: Point, style: Style) {
  const { size, font = 'brush', fill = palette.ink, spacing = 0, align = 'middle' } = style
  const gap = spacing * size
  let pen = 0
  let path = ''
  for (const letter of text) {
    const glyph = glyphOf(letter, fonts[font])
    path += pathData(glyph.getPath(pen, size * 0.35, size))
    pen += ((glyph.advanceWidth ?? 0) / fonts[font].unitsPerEm) * size + gap
  }
  const shift = { start: 0, middle: 0.5, end: 1 }[align] * (pen - gap)
  return place(shape(path, fill), [x - shift, y])
}

const pathData = ({ commands }: opentype.Path) =>
  commands
    .map((step) => {
      if (step.type === 'Z') return 'Z'
      const first = 'x1' in step ? [step.x1, step.y1] : []
      const second = 'x2' in step ? [step.x2, step.y2] : []
      return step.type + [...first, ...second, step.x, step.y].map((n) => n.toFixed(2)).join(' ')
    })
    .join('')

/** Text that runs downward from the middle of its first letter. */
export function column(text: string, [x, y]: Point, style: Omit<Style, 'align'>) {
  const step = style.size * (1 + (style.spacing ?? 0))
  return [...text].map((letter, index) => lettering(letter, [x, y + index * step], style))
}

const wornEdge = `<feTurbulence type="fractalNoise" baseFrequency=".09" numOctaves="3"/>
  <feDisplacementMap in="SourceGraphic" scale="2.4" xChannelSelector="R" yChannelSelector="G"/>`

/** A stamp of one, two or four letters, read downward and from the right. */
export function seal(text: string, centre: Point, width: number, colour = palette.red) {
  const height = text.length === 2 ? 176 : 100
  const fill = palette.paper
  const letters =
    text.length === 4
      ? [
          column(text.slice(0, 2), [19, -19], { size: 39, fill }),
          column(text.slice(2), [-19, -19], { size: 39, fill }),
        ]
      : column(text, [0, 50 - height / 2], { size: 76, fill })
  const stone = [
    rect([-50, -height / 2], [100, height], colour, { rx: 11 }),
    rect([-44, 6 - height / 2], [88, height - 12], 'none', { rx: 7, ...outline(fill, 1.6) }),
  ]
  return place([filtered(wornEdge, stone), letters], centre, width / 100)
}

/** A banner's headline over a short rule and a caption. */
export const slogan = (title: string, caption: string, left: Point, fill: string, accent: string) =>
  place(
    [
      lettering(title, [0, 0], { size: 84, fill, align: 'start' }),
      rect([6, 58], [44, 3], accent),
      lettering(caption, [4, 96], { size: 29, fill: accent, align: 'start', spacing: 0.16 }),
    ],
    left,
  )
