import { across, circle, ellipse, line, outline, rect, seeded, shape, times } from '../kit/index.ts'

// Each is lit from the left, which makes an upright shape look round.
export const steel = across('#8d979f', '#f4f7f9', '#c5cdd3', '#77828b')
export const brass = across('#96691c', '#f6dc92', '#d3a13c', '#7d5514')
export const rosewood = across('#33150f', '#7d3b27', '#57251a', '#2a100b')
export const elm = across('#7c4a22', '#c68b4e', '#ab6f37', '#86522a', '#5c3416')
export const waxwood = across('#b8975a', '#f3e2b6', '#dfc48c', '#a58248')
export const lacquer = across('#14161a', '#4b5059', '#262930', '#0f1013')
export const crimson = across('#8a1c17', '#d8473a', '#b92e25', '#7a1713')

/** An upright cylinder on the middle line. */
export const rod = (top: number, bottom: number, width: number, fill: string, rx = 2) =>
  rect([-width / 2, top], [width, bottom - top], fill, { rx })

/** Cord wound crosswise around a grip. */
export const binding = (top: number, turns: number, width: number, colour: string) =>
  times(turns, (turn) =>
    line(`M${-width / 2} ${top + turn * 11}l${width} 9m0-9l${-width} 9`, colour, 2.6),
  )

export function grain(top: number, bottom: number, width: number) {
  const random = seeded(width)
  return times(width, () => {
    const length = random(0.1, 0.35) * (bottom - top)
    const start = `M${random(-0.42, 0.42) * width} ${random(top, bottom - length)}`
    const fibre = `${start}q${random(-2, 2)} ${length / 2} 0 ${length}`
    return line(fibre, '#3a1d08', 0.7, { opacity: random(0.08, 0.26) })
  })
}

/** Silk threads that hang from the origin and spread to `width`, drifting sideways by `sway`. */
export function threads(length: number, width: number, sway = 0) {
  const random = seeded(length)
  return times(width * 4, (index) => {
    const side = random(-0.5, 0.5) * width
    const drop = length * random(0.86, 1)
    const thread = `M${side / 4} 0C${side} ${drop * 0.2} ${side} ${drop * 0.6} ${side + sway} ${drop}`
    return line(thread, index % 3 ? '#b52a22' : index % 2 ? '#df5242' : '#821813', 1.5)
  })
}

export const tassel = (cord: number, length: number) => [
  line(`M0 0v${-cord}`, '#a3241d', 2.6),
  threads(length, 24, 5),
  shape('M0-32l10 10-10 10-10-10Z', crimson, outline('#821813', 1)),
  circle([0, -7], 4.5, '#5f9a83'),
  rod(-3, 9, 12, brass, 4),
]

export const stitches = (d: string, colour: string, width = 1.4) =>
  line(d, colour, width, { 'stroke-dasharray': `${width * 3} ${width * 3}` })

/** The links of a chain are seen flat and edgewise in turn. */
export const link = (index: number) =>
  index % 2 ? rod(-15, 15, 6, steel, 3) : ellipse([0, 0], [8, 13], 'none', outline('#87929b', 4.5))
