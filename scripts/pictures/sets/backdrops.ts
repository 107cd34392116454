/*
 * Draws the app's fixed backgrounds and placeholders. The drawings are mostly constants put
 * together when the module loads, and `draw` only pairs them with a path and a size. Coordinates
 * are in the units of that size, so the two must change together.
 */
import {
  birds,
  brushRing,
  circle,
  clip,
  diagonal,
  downward,
  ellipse,
  fade,
  ground,
  icon,
  lettering,
  line,
  mountains,
  outline,
  palette,
  paper,
  rect,
  save,
  shape,
  sun,
  times,
} from '../kit/index.ts'

const { gold, bronze, sand, white } = palette
const blank = '#f4f1ea'
const faint = '#e4ddcd'

/**
 * The foot of the hills is at 410 in a picture 400 high, so their misty base falls outside.
 */
const accountHeader = [
  ground(diagonal('#17191d', '#2e3137')),
  fade(0.42, mountains([0, 410], [750, 210], { seed: 'header', colour: gold })),
  fade(0.5, birds([400, 84], 18, gold)),
]

/**
 * The path is the full 690 by 400 card with corners rounded by 24. Everything is clipped to it,
 * which leaves the corners transparent in the PNG.
 */
const membershipCard = clip(
  'M24 0H666q24 0 24 24V376q0 24-24 24H24q-24 0-24-24V24Q0 0 24 0Z',
  ground(diagonal('#f8e9c0', '#edce88', '#deb056')),
  fade(0.34, mountains([0, 410], [690, 190], { seed: 'card', colour: bronze })),
  fade(
    0.3,
    brushRing([590, 104], 58, white),
    lettering('武', [590, 104], { size: 76, fill: white }),
  ),
  rect([14, 14], [662, 372], 'none', { rx: 14, opacity: 0.55, ...outline(white, 1.5) }),
)

/**
 * The sun comes first so that the hills can cover part of it: they rise to about y = 1044, and the
 * sun spans 1066 to 1154.
 */
const certificatePage = [
  paper('#fdfcf8'),
  fade(0.2, sun([590, 1110], 44)),
  fade(0.36, mountains([0, 1344], [750, 300], { seed: 'query' }), birds([130, 1060], 20)),
]

/**
 * The three rays start at x = 72, 86 and 100 and lean by −5, 0 and 5, so they fan out above the
 * cart.
 */
const emptyCart = [
  circle([80, 78], 62, blank),
  ellipse([80, 123], [34, 3], sand),
  icon('shopping-cart', [78, 86], 78, { colour: '#b9ab8d', weight: 0.9 }),
  times(3, (ray) => line(`M${72 + ray * 14} 52l${(ray - 1) * 5} -10`, gold, 2.5)),
]

/**
 * The outline starts and ends at y = 256, which gives a flat base. It spans x = 285 to 465,
 * centred in the placeholder's width of 750.
 */
const hills = [
  circle([428, 172], 15, faint),
  shape('M285 256q30-26 52-70q9-16 18 0q14 30 32 44q10-10 18-21q7-8 14 0q20 30 46 47Z', faint),
]

const bust = [
  ground(downward(blank, sand)),
  circle([50, 19], 6.5, '#c9bda3'),
  circle([50, 40], 17, '#c9bda3'),
  shape('M14 100q2-36 36-38q34 2 36 38Z', '#c9bda3'),
  line('M60 63L40 88M40 63l10 12', sand, 2.4),
]

export async function draw() {
  const images = 'public/static/image'
  await save(`${images}/pic_bg.png`, [750, 400], accountHeader, 1.2)
  await save(`${images}/pic_bg_huiyuan.png`, [690, 400], membershipCard, 1.2)
  await save(`${images}/empty_cart.png`, [160, 160], emptyCart, 3)
  await save(`${images}/placeholder.png`, [750, 422], [ground(blank), hills])
  await save(
    `${images}/placeholder_goods.png`,
    [300, 300],
    [ground(blank), icon('shopping-bag', [150, 150], 56, { colour: faint })],
  )
  await save(`${images}/placeholder_avatar.png`, [100, 100], bust, 2.4)
  await save('public/static/img/rzbg1.jpg', [750, 1334], certificatePage)
}
