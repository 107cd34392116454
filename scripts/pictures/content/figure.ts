/*
 * Turns a `Pose` into the silhouette of a martial artist. `figure` sets ready-made parts, drawn
 * about their own origins, at the pose's hip, neck and limb ends, and `cloth` shapes the sleeves
 * and trouser legs between them. Parts listed later cover earlier ones, so the order runs from the
 * shadow and the legs to the leading arm.
 */
import {
  circle,
  ellipse,
  fade,
  group,
  line,
  palette,
  place,
  radial,
  rect,
  shape,
  through,
  times,
  type Drawing,
  type Point,
} from '../kit/index.ts'
import type { Limb, Pose } from './poses.ts'

const { ink, red, gold, bronze, paper } = palette

/** Loose cloth about a limb: its half-widths from root to end, and how far it hangs. */
function cloth(
  [rootX, rootY]: Point,
  [jointX, jointY, endX, endY]: Limb,
  widths: number[],
  hang: number,
) {
  // A rational Bézier curve with weights 1, 4.5 and 1. At `t` = 0.5 the terms are 0.25, 2.25 and
  // 0.25, so the joint has 82% of the say.
  const course = (t: number): Point => {
    // The heavy middle weight keeps the joint a bend rather than an arc.
    const [a, b, c] = [(1 - t) ** 2, 9 * t * (1 - t), t ** 2]
    const sum = a + b + c
    return [(a * rootX + b * jointX + c * endX) / sum, (a * rootY + b * jointY + c * endY) / sum]
  }
  const edge = (side: number) =>
    times(41, (step): Point => {
      const share = step / 40
      // The heavy weight makes the curve race near its ends. This easing takes smaller steps
      // there, which evens out the points.
      const t = (1 - Math.cos(share * Math.PI)) / 2
      const [[x, y], [nextX, nextY]] = [course(t), course(t + 0.001)]
      const heading = Math.atan2(nextY - y, nextX - x)
      const at = share * (widths.length - 1)
      // With six widths, a share of 0.5 gives `at` = 2.5, halfway from the third to the fourth. At
      // the end only one width is left, and `to` falls back to it.
      const [from = 0, to = from] = widths.slice(Math.floor(at))
      const width = from + (to - from) * (at % 1)
      const [outX, outY] = [-Math.sin(heading) * side, Math.cos(heading) * side]
      // Only an edge that faces down sags, and not at the root or the end, where the sine is 0.
      // The power moves the deepest point to about 65% of the way.
      const sag = Math.max(0, outY) * hang * Math.sin(share ** 1.6 * Math.PI)
      return [x + outX * width, y + outY * width + sag]
    })
  // The second edge runs backwards, so that the outline goes round the limb instead of crossing
  // it.
  return {
    body: `${through([...edge(1), ...edge(-1).reverse()])}Z`,
    fold: through(edge(0.35).slice(9, 33)),
  }
}

const hands = {
  palms: shape('M-3-3L5-3.6Q13-3 18-1Q13 2.5 8 3L10 6.5Q4 6 -3 3Z', ink),
  fists: rect([-2, -4.6], [12, 9.2], ink, { rx: 4 }),
  gloves: [rect([-3, -5], [7, 10], paper), ellipse([9, 0], [10, 8], red)],
}

const weapons = {
  sword: [
    shape('M12-2H88L98 0L88 2H12Z', palette.slate),
    line('M12-6V6M-6 0H12', bronze, 3),
    shape('M-7 0q-8 10-4 20l-6 14l10-3q-4-16 0-31Z', red),
  ],
  staff: line('M-160 0H86', bronze, 4),
  spear: [
    line('M-150 0H84', bronze, 3.2),
    shape('M86-3q-16 0-24 20q10-6 13-6l-3 9q12-8 14-17Z', red),
    shape('M84 0l8-4.5L112 0L92 4.5Z', palette.slate),
  ],
}

const shoe = shape('M-6-4H4Q8 1 18 4Q20 8 16 8H-7Z', ink)

const head = [
  rect([-4.5, -10], [9, 14], ink),
  shape('M-10-20Q-10-32 1-32Q11-31 11-21L13-16L10.5-15Q11-7 5-6Q-10-8-10-20Z', ink),
  circle([-5, -35], 5.2, ink),
  shape('M-6-32q-12-4-24 4q12-3 22-2q-10 3-16 12q9-8 19-11Z', red),
]

const sash = [
  shape('M-15-4Q0-1 15-4V3Q0 6-15 3Z', red),
  shape(
    'M-12-1C-28-4-36 12-62 4C-40 20-28 4-12 3ZM-12 1C-22 10-26 24-46 28C-24 30-18 14-10 3Z',
    red,
  ),
]

/** A martial artist in silhouette. `robe` is the colour of the jacket. */
export function figure(pose: Pose, robe = palette.slate) {
  const { hip, neck, arms, legs } = pose
  // For the pose `push`, 10 across and 67 up give a lean of about 8.5 degrees to the right.
  const lean = (Math.atan2(neck[0] - hip[0], hip[1] - neck[1]) * 180) / Math.PI
  const crease = (d: string) => line(d, paper, 0.8, { opacity: 0.3 })

  const leg = (limb: Limb, foot: Drawing) => {
    const [, , x, y] = limb
    const { body, fold } = cloth(hip, limb, [14, 14.5, 12.5, 11.5, 10.5, 4.5], 5)
    return [place(foot, [x, y]), shape(body, ink), crease(fold)]
  }
  const arm = (limb: Limb, side: number) => {
    const [, , x, y, turn] = limb
    const shoulder: Point = [neck[0] + side * 9, neck[1] + 11]
    const { body, fold } = cloth(shoulder, limb, [9, 8.5, 7.5, 7, 7, 4.6], 8)
    const hand = place(hands[pose.hands], [x, y], 1, turn)
    // The hand comes first so that the cuff covers the wrist.
    return [hand, circle(shoulder, 9, robe), shape(body, robe), crease(fold)]
  }
  const jacket = [
    shape('M-6-69H6L17-62Q19-40 14-16Q19-2 23 14Q0 21-27 13Q-18 0-14-16Q-19-40-17-62Z', robe),
    line('M-6-68L6-50M6-68L-9-40', paper, 1.3, { opacity: 0.7 }),
    place(sash, [0, -15]),
    circle([-11, -14], 2, gold),
  ]
  const [, , gripX, gripY, aim] = arms[1]

  // A turn of 180 makes the rear shoe's scale -1, which points it left.
  return [
    fade(0.4, ellipse([0, 0], [110, 7], radial(ink, [ink, 0]))),
    // The rear foot swivels on the ground, while the leading one tilts.
    leg(legs[0], group({ transform: `scale(${Math.cos((legs[0][4] * Math.PI) / 180)} 1)` }, shoe)),
    leg(legs[1], place(shoe, [0, 0], 1, legs[1][4])),
    place(head, neck, 1, lean / 3),
    place(jacket, hip, 1, lean),
    pose.weapon ? place(weapons[pose.weapon], [gripX, gripY], 1, aim) : '',
    arm(arms[0], -1),
    arm(arms[1], 1),
  ]
}
