/*
 * Draws weapons and a fan, mostly built upright along the line x 0 with the shared rods, grain and
 * bindings, and only then turned into their final slant. Parts that must stay in line get the same
 * origin and angle, while hanging parts are placed separately so that they keep their own
 * direction. Later layers cover the ends of earlier ones, as guards and rings do with grips.
 */
import {
  across,
  brushRing,
  circle,
  clip,
  ellipse,
  fade,
  lettering,
  line,
  mirror,
  mountains,
  outline,
  palette,
  place,
  radial,
  shape,
  times,
} from '../kit/index.ts'
import {
  binding,
  brass,
  crimson,
  grain,
  lacquer,
  link,
  rod,
  rosewood,
  steel,
  tassel,
  threads,
  waxwood,
} from './materials.ts'

const engraving = '#6b470f'
const cloud = line('M3 4c2-9 14-9 14-2c0 5-7 5-7 1', engraving, 1.2)

/**
 * The two halves of the blade meet at x 0 with different gradients, which makes a ridge. The grip
 * is painted before the guard and the pommel, so they cover its ends.
 */
const sword = [
  shape('M0-310l-10 26-3 434H0Z', across('#aab3ba', '#f7f9fa'), outline('#7e8992', 0.8)),
  shape('M0-310l10 26 3 434H0Z', across('#79858f', '#b9c2c9'), outline('#7e8992', 0.8)),
  times(7, (star) => circle([star % 2 ? 4 : -4, 20 + star * 16], 1.8, palette.gold)),
  rod(165, 258, 21, rosewood, 7),
  binding(178, 6, 19, '#20100b'),
  shape(
    'M0 132q10 12 22 10q14-2 20-10q4 26-26 32l-5 12h-22l-5-12q-30-6-26-32q6 8 20 10q12 2 22-10Z',
    brass,
  ),
  place([cloud, mirror(cloud)], [0, 152]),
  shape('M-11 250h22l2 9q10 8 2 17q-8 3-15 11q-7-8-15-11q-8-9 2-17Z', brass),
  circle([0, 270], 3.5, engraving),
]

const scabbard = [
  rod(-225, 210, 31, rosewood, 10),
  grain(-200, 190, 26),
  shape('M-17-175v-45q0-22 17-26q17 4 17 26v45l-17-14Z', brass),
  [-30, 85].map((y) => [
    rod(y, y + 24, 35, brass, 4),
    place([cloud, mirror(cloud)], [0, y + 11], 0.8),
  ]),
  shape('M-17 215v-44l17 14 17-14v44Z', brass),
]

/**
 * 225 is 45 + 180, so the scabbard lies parallel to the sword but points the other way. The tassel
 * is placed outside the turned sword to hang straight down: its cord begins at y 209 - 52 × 0.72 ≈
 * 172, at the edge of the pommel, whose centre lands near [-199, 157].
 */
export const taijiSword = place(
  [
    place(scabbard, [52, 28], 1, 225),
    place(sword, [-8, -34], 1, 45),
    place(tassel(52, 86), [-199, 209], 0.72),
  ],
  [8, -6],
  0.92,
)

/**
 * The bright strip follows the same outer curve as the blade and returns along an inner one, so a
 * change to that curve belongs in both paths.
 */
const sabre = [
  shape(
    'M-15 140C-10 0-12-130-42-236l10-16Q-44-282-52-314C10-270 34-190 32-100C30-20 19 60 16 140Z',
    steel,
    outline('#6f7a83', 1),
  ),
  shape(
    'M-52-314C10-270 34-190 32-100C30-20 19 60 16 140H9C11 60 20-20 21-100C22-190 0-260-52-314Z',
    '#f6f9fb',
    { opacity: 0.85 },
  ),
  line('M-6 105C-3 0-4-100-22-195', '#66727c', 3),
  shape('M-16 140v-30l10 8 22-2v24Z', brass),
  shape('M-12 150h24q2 60-10 106l-23-5q11-45 9-101Z', lacquer),
  place(binding(0, 8, 21, '#b5342a'), [1, 160], 1, 5),
  ellipse([0, 146], [42, 9], brass, outline(engraving, 1)),
  circle([-13, 272], 15, 'none', outline(brass, 7)),
  place(rod(0, 14, 28, brass, 4), [-9, 246], 1, 12),
]

const silks = [
  shape(
    'M0 0C40 30 90 4 150 22q-14 18-8 48C90 50 40 66 0 0Z',
    across('#b5831f', '#f0c964', '#cf9c2f'),
  ),
  shape('M0 0C20 46 70 50 112 76q-30 6-44 30C30 84 4 50 0 0Z', crimson),
  line('M6 16q22 48 76 72', '#7a1713', 1.5, { opacity: 0.5 }),
]

/**
 * The silks start at the ring of the hilt: its centre [-13, 272], scaled by 0.92, turned by 45 and
 * shifted, lands near [-183, 160]. Moving the sabre means moving them too.
 */
export const broadsword = [place(silks, [-182, 162], 0.8), place(sabre, [2, -8], 0.92, 45)]

/**
 * The binding is a translucent black, so the colour of the grip shows through. The brass rings at
 * 86 and 190 cover the ends of the grip at 90 and 192.
 */
const pole = (grip: string) => [
  rod(-300, 300, 21, waxwood, 9),
  grain(-290, 290, 20),
  [-210, -120, 10, 230].map((y, knot) =>
    ellipse([knot % 2 ? 3 : -3, y], [2.5, 6], '#97723a', { opacity: 0.6 }),
  ),
  rod(90, 192, 24, grip, 4),
  binding(93, 9, 21, '#00000055'),
  [86, 190].map((y) => rod(y, y + 6, 26, brass)),
]

export const staff = [place(pole(lacquer), [0, 0], 1, -42), place(pole(crimson), [0, 0], 1, 42)]

/**
 * Shaft and head share origin and angle but are separate, so that the threads can lie over the one
 * and under the other. Their root [110, -118] is the point 161 units up the shaft, beneath the
 * lower brass collar.
 */
export const spear = [
  place(
    [rod(-170, 305, 16, waxwood, 6), grain(-100, 280, 15), rod(280, 312, 19, brass, 7)],
    [0, 0],
    1,
    43,
  ),
  place(threads(135, 74, 8), [110, -118], 1, 24),
  place(
    [
      shape(
        'M0-322C-6-290-24-256-24-236q10 16 18 26H0Z',
        across('#a4aeb6', '#fbfcfd'),
        outline('#7e8992', 0.8),
      ),
      shape(
        'M0-322C6-290 24-256 24-236q-10 16-18 26H0Z',
        across('#66727c', '#b4bec6'),
        outline('#7e8992', 0.8),
      ),
      shape('M-6-212H6l5 50h-22Z', steel),
      [-212, -170].map((y) => rod(y, y + 12, 25, brass, 6)),
    ],
    [0, 0],
    1,
    43,
  ),
]

const baton = [
  rod(-10, 10, 14, steel, 5),
  rod(6, 330, 44, rosewood, 12),
  grain(60, 320, 42),
  rod(2, 52, 46, steel, 7),
  [34, 42].map((y) => rod(y, y + 2, 46, '#66727c')),
  [250, 262, 274].map((y) => rod(y, y + 3, 44, brass)),
  lettering('武', [0, 110], { size: 30, fill: palette.paleGold }),
]

/**
 * The nine links lie on an arc of radius 66 around [0, -132], 18 degrees apart from -72 to 72. The
 * inner turn of 90 lays each link along the arc, whose ends come close to the tops of the batons.
 */
export const nunchaku = [
  times(9, (index) => place(place(link(index), [0, -66], 1, 90), [0, -132], 1, (index - 4) * 18)),
  place(baton, [-66, -134], 1, 15),
  place(baton, [66, -134], 1, -19),
]

/**
 * A ring sector between the radii 250 and 105 that opens 75 degrees to either side. The outer ribs
 * match it: 8 × 9.375 = 75.
 */
const fanLeaf = 'M-241-65A250 250 0 0 1 241-65L101-27A105 105 0 0 0-101-27Z'
/**
 * About 4.8 degrees wide, half of the 9.375 between two ribs, so one side of each fold is
 * darkened.
 */
const pleat = 'M0-105V-251L21-250 9-104Z'

/**
 * Everything turns about the origin, where the pivot is painted last. The tassel sits at y 60 with
 * a cord of 60, so the cord reaches up exactly to the pivot.
 */
export const fan = place(
  [
    times(17, (rib) => place(rod(-130, 22, 8, waxwood, 4), [0, 0], 1, (rib - 8) * 9.375)),
    clip(
      fanLeaf,
      shape(fanLeaf, radial('#d6463a', '#c0332a', '#9c211b')),
      fade(0.75, mountains([-250, -20], [500, 150], { seed: 'fan', colour: palette.gold })),
      circle([0, 0], 243, 'none', outline(palette.gold, 4)),
      fade(0.9, brushRing([0, -178], 46, palette.paleGold)),
      lettering('武', [0, -178], { size: 62, fill: palette.paleGold }),
      times(16, (fold) =>
        place(shape(pleat, '#000', { opacity: 0.14 }), [0, 0], 1, (fold - 8) * 9.375),
      ),
    ),
    [-75, 75].map((turn) => place(rod(-254, 26, 13, rosewood, 5), [0, 0], 1, turn)),
    place(tassel(60, 76), [0, 60]),
    circle([0, 0], 6, brass),
  ],
  [0, 62],
  0.97,
)
