/*
 * Draws training equipment from simple solids, shaded with the gradients of the materials module.
 * Parts that repeat, such as chains, arms and rounds of straw, come from small functions that draw
 * them at their own origin, and place then moves and turns them. Painting order gives the depth:
 * what is nearer comes later in each array.
 */
import {
  across,
  blur,
  circle,
  clip,
  column,
  downward,
  ellipse,
  line,
  mirror,
  outline,
  palette,
  place,
  radial,
  rect,
  shape,
  times,
  type Point,
} from '../kit/index.ts'
import { brass, crimson, elm, grain, lacquer, link, rod, rosewood, stitches } from './materials.ts'

const { gold, paleGold } = palette

/**
 * The links hang down from the shared ring, so a turn swings the whole chain about it. At 41
 * degrees the last link ends up near [-64, -144], just above the strap at x -66.
 */
const chain = (turn: number) =>
  place(
    times(9, (index) => place(link(index), [0, 18 + index * 20])),
    [0, -218],
    0.55,
    turn,
  )
/**
 * Both edges have the same curve, so bands stack without gaps: the band from -128 with height 44
 * ends at -84, where a gold strip begins.
 */
const belt = (top: number, height: number) => `M-80 ${top}q80 26 160 0v${height}q-80 26-160 0Z`

export const punchBag = [
  ellipse([0, -128], [80, 15], '#17191d'),
  [-41, 0, 41].map(chain),
  circle([0, -226], 11, 'none', outline('#87929b', 5)),
  shape('M-80-128q80 26 160 0V200c0 44-160 44-160 0Z', crimson),
  shape(belt(-128, 44), lacquer),
  shape('M-80 160q80 26 160 0v40c0 44-160 44-160 0Z', lacquer),
  [-84, 156].map((top) => shape(belt(top, 4), gold)),
  stitches('M-78-94q78 26 156 0M-78 172q78 26 156 0', '#8b919c'),
  [-66, 0, 66].map((x) =>
    place([rod(0, 30, 15, '#101114', 4), circle([0, 20], 3, brass)], [x, x ? -132 : -124]),
  ),
  blur(5, rect([-48, -60], [9, 210], '#fff', { opacity: 0.25 })),
  column('千锤百炼', [0, -34], { size: 52, fill: paleGold }),
]

/**
 * Drawn pointing down from its root. A turn of 90 would make it point straight left, so 102 also
 * lifts the tip a little; arms on the right need mirror.
 */
const arm = (root: Point, turn: number) =>
  place(
    [
      rect([-18, -14], [36, 26], '#3d210c', { rx: 4 }),
      shape('M-16-4q16-8 32 0L10 128q-10 12-20 0Z', elm),
      grain(6, 120, 18),
      ellipse([0, 128], [10, 6], '#dba96c'),
    ],
    root,
    1,
    turn,
  )

export const woodenDummy = [
  shape('M-100 186H100l44 30H-144Z', downward('#5c2a1c', '#7d3b27')),
  rect([-144, 216], [288, 20], rosewood, { rx: 3 }),
  shape('M-46-220H46V196q-46 18-92 0Z', elm),
  grain(-216, 196, 96),
  ellipse([0, -220], [46, 10], '#dba96c'),
  ellipse([0, -220], [26, 5], 'none', outline('#ab6f37', 1)),
  [-190, 6].map((top) =>
    times(7, (turn) =>
      line(`M-46 ${top + turn * 5}q46 14 92 0`, turn % 2 ? '#c9b183' : '#e6d4a8', 5),
    ),
  ),
  arm([-22, -112], 102),
  mirror(arm([-22, -122], 104)),
  arm([4, -36], 66),
  rect([-8, 68], [34, 38], '#3d210c', { rx: 4 }),
  shape(
    'M-2 74q14-8 26-2l76 34q12 6 13 20l8 72q-12 10-26 2l-12-68L0 102Z',
    across('#7c4a22', '#b0743a', '#cf965a', '#7c4a22'),
    outline('#5c3416', 1),
  ),
]

/** One round of plaited straw, seen from above at a slant. */
function plait(radius: number, drop: number, tone: string) {
  // Leaves about 20 units between straws that are 28 long, so neighbours overlap in every round. A
  // radius of 196 gives 61 straws, and 11.5 gives 4.
  const count = Math.round(radius / 3.2)
  const strands = times(count, (index) => {
    const angle = (index / count) * Math.PI * 2
    const centre: Point = [Math.cos(angle) * radius, Math.sin(angle) * radius * 0.52 + drop]
    // The direction of the flattened circle at this angle, in degrees: 90 at angle 0. The 28 added
    // below sets each straw aslant to it.
    const heading = (Math.atan2(Math.cos(angle) * 0.52, -Math.sin(angle)) * 180) / Math.PI
    const straw = ellipse([0, 0], [14, 6.5], downward('#f3e0ac', tone), outline('#8a672c', 0.8))
    return place(straw, centre, 1, heading + 28)
  })
  return [ellipse([0, drop], [radius + 6, radius * 0.52 + 6], '#94712f'), strands]
}

/**
 * The side is stacked from the bottom up and the top is laid from the outside in. Each round
 * brings a filled base ellipse, so a smaller round painted earlier would disappear under a larger
 * one.
 */
export const cushion = [
  [196, 206, 211, 211, 207].map((radius, row) => plait(radius, 46 - row * 14, '#b08a42')),
  times(10, (round) =>
    plait(196 - round * 20.5, -22 - round * 0.8, round === 2 ? '#8a4a22' : '#cfab62'),
  ),
  clip(
    'M-200-26a200 104 0 1 0 400 0a200 104 0 1 0-400 0',
    ellipse([-40, -50], [190, 100], radial(['#fff', 0.3], ['#fff', 0])),
  ),
]
