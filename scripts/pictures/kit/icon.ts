/*
 * Reads a Lucide icon's SVG from the installed package, strips its outer tag and draws the shapes
 * centred on a point at the wanted size.
 */
import { readFileSync } from 'node:fs'
import { palette } from './palette.ts'
import { group, outline, place, type Point } from './svg.ts'

export interface IconStyle {
  colour?: string
  /** Painted under the lines, inside the closed shapes. */
  fill?: string
  weight?: number
}

/** A Lucide line icon. */
export function icon(name: string, [x, y]: Point, size: number, style: IconStyle = {}) {
  const { colour = palette.ink, fill = 'none', weight = 1.5 } = style
  const file = new URL(import.meta.resolve(`lucide-static/icons/${name}.svg`))
  const shapes = readFileSync(file, 'utf8').replace(/^.*<svg[^>]*>|<\/svg>/gs, '')
  const pen = { ...outline(colour, weight), 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }
  // The shapes are painted twice, fill first, so the lines stay whole on top. Lucide draws on a
  // 24-unit grid, hence the scale: size 48 doubles everything.
  const layers = [group({ fill }, shapes), group({ fill: 'none', ...pen }, shapes)]
  return place(layers, [x - size / 2, y - size / 2], size / 24)
}
