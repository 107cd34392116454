/*
 * Draws scenery in two independent parts: `landscape` paints the sheet, sun, hills and birds, and
 * each entry of `subjects` sets its motif at a fixed place. The motifs are drawn about their own
 * origins, and some share pieces such as `rock`, `roof` and `ripples`. Random values are drawn in
 * order from a seed, so adding or moving one draw shifts those after it.
 */
import {
  bamboo,
  birds,
  circle,
  ellipse,
  fade,
  line,
  mist,
  mountains,
  palette,
  paper,
  place,
  rect,
  ridge,
  seeded,
  shape,
  sun,
  times,
  wash,
  type Drawing,
} from '../kit/index.ts'
import type { Mood } from './studio.ts'

const { ink, red, gold } = palette

const ripples = (seed: string) => {
  const random = seeded(seed)
  const ripple = (index: number) =>
    line(`M${random(-170, 60)} ${8 + index * 9}h${random(50, 130)}`, ink, 1.2)
  return fade(0.25, times(6, ripple))
}

const boat = [
  ripples('boat'),
  shape('M-78-16Q-20 0 74-18Q52 8 0 7Q-54 8-78-16Z', ink),
  shape('M-34-7Q-32-34-6-34H8Q26-32 28-8Z', palette.bronze),
  line('M-18-8q0-20 10-25M0-8q0-20 8-25', ink, 1),
  shape('M42-12l4-28h8l5 26ZM36-42l14-10l14 10Z', ink),
  line('M40-66L76 22', ink, 1.6),
]

const roof = shape('M-66-8Q-24-10 0-42Q24-10 66-8Q56 2 40 2H-40Q-56 2-66-8Z', ink)

const rock = wash(shape('M-150 70Q-110 8-60 0H62Q110 14 160 70Z', palette.slate))

const pavilion = [
  rock,
  line('M-34 0V-56M34 0V-56M-12 0V-56M12 0V-56M-34-16H34', red, 3.4),
  place(roof, [0, -56]),
  circle([0, -100], 4, ink),
]

const pagoda = [
  rock,
  times(5, (floor) => {
    // The lowest storey sits at -28 with scale 0.85, the fifth at -146.4 with scale 0.49. The
    // steps between them shrink from 34.4 to 24.8, to suit the smaller storeys.
    const storey = [rect([-28, 0], [56, 34], palette.bronze), rect([-6, 12], [12, 22], ink), roof]
    return place(storey, [0, -28 - floor * (36 - floor * 1.6)], 0.85 - floor * 0.09)
  }),
  line('M0-164v-24', ink, 2),
]

const bridge = [
  ripples('bridge'),
  wash(shape('M-170 4Q-80-14-50-46Q0-72 50-46Q80-14 170 4H46A46 44 0 0 0-46 4Z', ink)),
  line(
    'M-130-18Q-78-32-54-60Q0-88 54-60Q78-32 130-18M-54-60v16M54-60v16M-18-72v16M18-72v16M-94-30v14M94-30v14',
    ink,
    2.2,
  ),
]

/** A flowering branch that reaches in from the origin, to the right and down. */
function blossom(seed: string, colour = red) {
  const random = seeded(seed)
  // Start, end and width of each twig. Those after the first begin on an earlier one, so moving an
  // end means moving what grows from it.
  const twigs = [
    [0, 0, 110, 56, 13],
    [110, 56, 200, 50, 9],
    [200, 50, 290, 104, 6],
    [290, 104, 370, 96, 3],
    [110, 56, 150, 140, 5],
    [150, 140, 216, 176, 3],
    [200, 50, 262, 6, 3.5],
    [56, 28, 130, -8, 4],
  ] as const
  const flower = [
    times(5, (petal) => place(ellipse([0, -6], [4.8, 5.6], colour), [0, 0], 1, petal * 72)),
    circle([0, 0], 2.4, gold),
  ]
  return [
    wash(twigs.map(([x, y, toX, toY, width]) => line(`M${x} ${y}L${toX} ${toY}`, ink, width))),
    twigs.slice(1).map(([x, y, toX, toY]) =>
      times(4, (index) => {
        // Keeps one flower to each quarter of the twig: index 0 falls between 0.1 and 0.25 of the
        // way, index 3 between 0.85 and 1.
        const share = (index + random(0.4, 1)) / 4
        const at = [x + (toX - x) * share, y + (toY - y) * share + random(-14, 14)] as const
        return fade(random(0.6, 0.95), place(flower, at, random(0.55, 1.2), random(0, 72)))
      }),
    ),
  ]
}

/** What gives each landscape its subject. */
export const subjects = {
  boat: () => place(boat, [430, 400], 1.2),
  pavilion: () => place(pavilion, [220, 410], 1.3),
  blossom: () => place(blossom('plum'), [-10, 60], 1.3),
  pagoda: () => place(pagoda, [540, 415], 1.35),
  // The pale stand comes first, so that the dark one covers it.
  bamboo: () => [fade(0.4, bamboo([170, 500], 480, 'pale', 9)), bamboo([80, 500], 560, 'dark', 3)],
  bridge: () => place(bridge, [320, 400], 1.3),
} satisfies Record<string, () => Drawing>

export function landscape(mood: Mood, seed: string) {
  const random = seeded(seed)
  // From back to front: the mist follows the mountains to veil them, and precedes the nearer
  // ridge, which it leaves clear.
  return [
    paper(mood.sheet),
    fade(0.8, sun([random(430, 640), random(90, 130)], random(30, 52), mood.accent)),
    mountains([0, 370], [750, 330], { seed, colour: mood.hills }),
    mist([375, 390], [560, 70], mood.sheet),
    fade(0.7, ridge([random(-160, 420), 500], [480, 90], { seed, colour: mood.hills, peaks: 2 })),
    birds([random(280, 400), random(60, 100)], 20),
  ]
}
