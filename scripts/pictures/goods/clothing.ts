/*
 * Builds drawings of clothes and hand gear once, when the module loads, from paths and gradients
 * laid out around an origin. Most fabric parts go through cloth, which uses one path both as the
 * filled shape and as a clip, so blurred folds stop at the edge. Symmetric parts are drawn as one
 * half and doubled by bothSides. Later entries of an array paint over earlier ones, so the array
 * order decides which joins are hidden. Finished parts are then shifted, scaled and turned by
 * place.
 */
import {
  across,
  blur,
  brushRing,
  circle,
  clip,
  diagonal,
  downward,
  ellipse,
  lettering,
  line,
  mirror,
  outline,
  palette,
  place,
  radial,
  rect,
  seal,
  shape,
  times,
  type Drawing,
} from '../kit/index.ts'
import { crimson, stitches } from './materials.ts'

const { gold, paleGold, indigo, paper, ink } = palette

/**
 * The mirrored copy comes second, so it lies on top wherever the halves cross the middle line, as
 * the laces of the wrist guard do.
 */
const bothSides = (half: Drawing) => [half, mirror(half)]

/** A piece of cloth with soft folds along the given lines. */
const cloth = (cut: string, fill: string, folds: string, shade: string) => [
  shape(cut, fill, outline(shade, 1)),
  clip(cut, blur(4, line(folds, shade, 6, { opacity: 0.6 }))),
]

const silk = across('#e6e7e8', '#ffffff', '#f8f8f6', '#dcdee1')
const silkShade = '#b3b8c0'

/**
 * Trousers and sleeves come first so that the jacket covers their upper ends; the collar and the
 * six fastenings, 37 units apart from y -164 to 21, go on top. The final shift and scale centre
 * the suit: its parts reach from y -223 to 319, which become -223 × 0.86 - 42 ≈ -234 and 319 ×
 * 0.86 - 42 ≈ 232.
 */
export const taijiSuit = place(
  [
    bothSides([
      cloth(
        'M0 20H82C96 130 108 240 88 298l-14 12H34l-12-12Q6 200 0 100Z',
        silk,
        'M40 70q-4 110 8 232M70 80q12 120-4 222',
        silkShade,
      ),
      rect([33, 306], [42, 13], indigo, { rx: 3 }),
      cloth(
        'M70-184q26 4 42 32C146-100 180-50 184 0l-10 20-34 10-18-12Q90-30 72-90Z',
        silk,
        'M92-130q30 70 62 146M84-70q20 50 50 86',
        silkShade,
      ),
      shape('M138 26l37-11 5 17-37 11Z', indigo),
    ]),
    cloth(
      'M-28-202H28L88-178Q76-110 82-60L94 66Q0 84-94 66L-82-60Q-76-110-88-178Z',
      silk,
      'M-66-120q12 80-2 186M64-120q-12 90 6 186M-34-10l-4 84M36 0l4 74',
      silkShade,
    ),
    line('M-93 65Q0 83 93 65M0-186V74', indigo, 3),
    shape('M-27-222q27-7 54 0L0-190Z', '#c9cdd3'),
    bothSides(shape('M27-223l4 22Q22-184 0-182q-1-14 4-19q16-5 23-22Z', indigo)),
    times(6, (row) =>
      place(
        [
          bothSides([line('M0 0h19', indigo, 3.4), circle([22, 0], 3, 'none', outline(indigo, 2))]),
          circle([0, 0], 4.5, indigo),
        ],
        [0, -164 + row * 37],
      ),
    ),
  ],
  [0, -42],
  0.86,
)

/**
 * The sleeves lie under the body, which hides their inner ends. The hem stitches repeat the body's
 * lower curve 12 units higher (182 against 194), so both paths have to change together. Ring and
 * letter share the centre [0, -26], and the letter is painted after the ring.
 */
export const trainingShirt = [
  bothSides([
    cloth(
      'M100-172q40 10 58 36l62 88-72 50-44-56Z',
      diagonal('#3a3f48', '#202329'),
      'M124-130q4 60 30 110',
      '#111317',
    ),
    line('M213-56L143-7', gold, 4),
  ]),
  cloth(
    'M-46-192H46l76 28q-14 70-4 130l8 228q-126 18-252 0l8-228q10-60-4-130Z',
    across('#23262c', '#3b404a', '#32363f', '#1e2126'),
    'M-104-50q26 110 4 240M104-40q-30 120-8 230M-50 110q40 40 110 50',
    '#111317',
  ),
  shape('M-46-192q46 12 92 0C38-136-38-136-46-192Z', '#131519'),
  line('M-46-190C-38-134 38-134 46-190', gold, 7),
  stitches('M-122 182q122 18 244 0', '#6b717c'),
  brushRing([0, -26], 62, gold),
  lettering('武', [0, -26], { size: 88, fill: paper }),
  seal('精进', [62, 58], 15),
]

const satin = downward('#dc4c3e', '#bb2f26', '#8f1d18')
/**
 * The origin is the top of the strip, so a turn swings it about the knot. The 20 fringe threads
 * start 4 units apart at the lower edge, and the remainder of 3 leans them by -1, 0 or 1.
 */
const sashEnd = (letter: string) => [
  cloth(
    'M-16 0H16C34 80 40 170 40 250H-38C-36 170-32 80-16 0Z',
    crimson,
    'M-4 10q-10 70-8 130M8 10q12 50 12 100',
    '#6d1410',
  ),
  line('M-37 232H39M-37 240H39', gold, 2.5),
  times(20, (thread) => line(`M${-37 + thread * 4} 250l${(thread % 3) - 1} 30`, gold, 2)),
  lettering(letter, [1, 190], { size: 50, fill: paleGold }),
]

/**
 * The back of the loop is painted first, then the front band. The knot comes last because it
 * covers y -104 to -30 and so hides the tops of both ends, which start at y -62.
 */
export const sash = [
  shape(
    'M-205-140C-205-215 205-215 205-140v52C205-160-205-160-205-88Z',
    across('#8a1c17', '#5f110e', '#8a1c17'),
  ),
  cloth(
    'M-205-140C-190-84 190-84 205-140v56C190-16-190-16-205-84Z',
    satin,
    'M-160-90L0-66 160-90M-130-56L0-60 130-56',
    '#6d1410',
  ),
  stitches('M-202-126C-180-76 180-76 202-126M-202-88C-180-26 180-26 202-88', paleGold),
  place(sashEnd('尚'), [-8, -62], 1, 20),
  place(sashEnd('武'), [8, -62], 1, -17),
  cloth(
    'M-32-104q32-12 62 2q12 38-6 72q-26 10-50-2q-16-34-6-72Z',
    crimson,
    'M-14-104q-4 40 6 76M14-104q4 40-4 76',
    '#6d1410',
  ),
]

/**
 * Serves as both the filled shape and the clip for the layer stitches, which run from x -200 to
 * 208, past both ends, and are cut off at the outline.
 */
const sole =
  'M-196 26Q-40 52 120 42Q184 36 204 18q6 24-8 32Q150 72 60 72Q-100 74-192 56q-8-12-4-30Z'
const shoe = [
  shape(
    'M-186-62Q-110-92 40-50L10 10-170 0Z',
    downward('#d9d0bc', '#f2ecdd'),
    outline('#15171b', 6),
  ),
  shape(sole, downward('#fffdf7', '#ddd5c2'), outline('#bdb39b', 1)),
  clip(
    sole,
    times(4, (layer) =>
      stitches(
        `M-200 ${32 + layer * 7}Q-40 ${62 + layer * 7} 120 ${48 + layer * 6}Q184 ${42 + layer * 6} 208 ${22 + layer * 7}`,
        '#a79b7f',
        1.2,
      ),
    ),
  ),
  cloth(
    'M-188-62C-130-24-40-6 4-20Q32-30 40-54C90-34 150-32 184-12q20 12 18 32Q184 40 120 45Q-40 56-196 30q-8-50 8-92Z',
    downward('#454a55', '#24272d', '#17191d'),
    'M70-30q10 30 0 70M-150-20v50',
    '#111317',
  ),
  blur(6, line('M76-26q56 8 100 26', '#7b828f', 7, { opacity: 0.6 })),
  stitches('M-189-50C-130-13-40 5 8-10Q40-20 49-48', '#7b828f'),
]

export const clothShoes = [place(shoe, [26, -72], 0.96, -7), place(shoe, [-14, 78], 1.06, -2)]

const leather = radial('#e85a4a', '#c9352b', '#8d1a15')
const glove = [
  shape(
    'M-66 70C-84 20-104-40-96-104C-88-170-30-188 16-182C74-176 98-136 94-80C92-20 76 30 64 70Z',
    leather,
  ),
  blur(7, line('M-68-110q10-44 58-48', '#fff', 13, { opacity: 0.5 })),
  blur(4, line('M66-80C40-60 40-10 36 30', '#5f110e', 9)),
  shape(
    'M36 60C40 10 44-50 70-74c22-18 50-2 48 32C116 0 88 44 62 72Z',
    leather,
    outline('#7a1713', 1.2),
  ),
  stitches('M56 50C84 10 102-26 96-66', '#f2b3a8', 1.2),
  line('M-52 48q40 10 84 2', '#7a1713', 2, { opacity: 0.6 }),
  rect([-66, 64], [132, 108], crimson, { rx: 16 }),
  rect([-70, 82], [140, 68], across('#15171b', '#444953', '#1a1c21'), { rx: 9 }),
  stitches('M-62 90H62V142H-62Z', gold, 1.2),
]
const gloveMark = (letter: string) => lettering(letter, [0, 116], { size: 44, fill: paleGold })

/**
 * The letters are added outside mirror, so the one on the flipped glove still reads the right way
 * round.
 */
export const gloves = [
  place([mirror(glove), gloveMark('打')], [106, 4], 1.04, 11),
  place([glove, gloveMark('散')], [-106, 14], 1.04, -11),
]

/**
 * The upper edge dips only half way to its control point, to y -122. The ellipse painted over it
 * reaches -118 and covers that edge completely.
 */
const bracer = 'M-84-140Q0-104 84-140L62 140Q0 176-62 140Z'
const guard = [
  shape(bracer, across('#1a2740', '#46618c', '#2f4668', '#172238')),
  ellipse([0, -140], [84, 22], downward('#0e1524', '#33425e'), outline(gold, 4)),
  line('M-62 140Q0 176 62 140', gold, 4),
  stitches('M-81-122Q0-86 81-122M-62 126Q0 162 62 126', paleGold),
  shape('M-14-102H14L10 142H-10Z', '#121a2c'),
  times(6, (row) => {
    const y = -86 + row * 40
    // Each lace runs from an eyelet to the opposite one a row lower, 52 across and 40 down, and
    // its mirror image completes the cross. The last row, at y 114, has no row below it, so its
    // lace goes to the middle and hangs loose down to y 180.
    const lace =
      row < 5
        ? line(`M26 ${y}l-52 40`, '#e8dcc0', 4.5)
        : line(`M26 ${y}H0q34 30 30 66`, '#e8dcc0', 4.5)
    return bothSides([circle([26, y], 6, ink, outline(gold, 3)), lace])
  }),
]

export const wristGuard = [place(guard, [100, -22], 1.05, 12), place(guard, [-92, 10], 1.1, -11)]
