/*
 * Draws books, a tea set and a hanging scroll as layered shapes with lettering, all built when the
 * module loads. Repeated things come from functions that take only what differs: a book its cover
 * and title, a cup its foot, a roller its height, reach and width. Each exported drawing arranges
 * these from back to front.
 */
import {
  across,
  blur,
  circle,
  clip,
  column,
  diagonal,
  downward,
  ellipse,
  fade,
  lettering,
  line,
  mountains,
  outline,
  palette,
  place,
  radial,
  rect,
  seal,
  shadow,
  shape,
  times,
  type Point,
} from '../kit/index.ts'
import { brass, rod, rosewood } from './materials.ts'

const { ink, paper, gold, sand } = palette

/**
 * The page block has the size of the cover but sits 6 units further right and down, so only its
 * right and lower edges show. The title also seeds the hills, which keeps them the same on each
 * run. The clip repeats the cover's rectangle and must change with it.
 */
const book = (cover: string, title: string) => [
  rect([-128, -176], [268, 364], sand, { rx: 3 }),
  [2, 5].map((leaf) => line(`M${134 + leaf}-174V${181 + leaf}H-126`, '#bfb08c', 0.8)),
  rect([-134, -182], [268, 364], cover, { rx: 3 }),
  clip(
    'M-134-182h268v364h-268Z',
    fade(0.55, mountains([-134, 190], [268, 140], { seed: title, colour: gold, peaks: 2 })),
  ),
  line(`M106-182V182${times(4, (hole) => `M106 ${-138 + hole * 92}h28`).join('')}`, sand, 2),
  rect([-112, -160], [76, 220], paper),
  rect([-106, -154], [64, 208], 'none', outline(ink, 1.5)),
  column(title, [-74, -112], { size: 54, spacing: 0.15 }),
  seal('武', [-74, 22], 26),
]

export const manual = [
  place(book(diagonal('#8a4a32', '#5c2c1c'), '剑诀'), [44, -8], 0.98, 10),
  shadow(4, place(book(diagonal('#3b5680', '#22334f'), '拳谱'), [-36, 8], 1, -7)),
]

const clay = across('#6a3220', '#b0674a', '#8f4a30', '#552516')
/**
 * The origin is the middle of the foot, so the point given is where the cup stands on the tray.
 */
const cup = (foot: Point) =>
  place(
    [
      ellipse([0, 2], [32, 7], '#000', { opacity: 0.3 }),
      shape(
        'M-40-42C-38-14-26-4-17-2v4q17 5 34 0v-4C26-4 38-14 40-42Z',
        across('#7fa596', '#d3e6dc', '#a6c5b8', '#6c9283'),
      ),
      ellipse([0, -42], [40, 11], '#e8f2ec'),
      ellipse([0, -39.5], [32, 7], '#c98a2b'),
    ],
    foot,
  )

/**
 * The tray widens towards the viewer, and each slat is 5 units longer at both ends than the one
 * before to follow its sides. Handle and spout are painted before the pot, whose body hides their
 * joints, and the lid covers most of the dark opening. The cups come later because they stand in
 * front.
 */
export const teaSet = [
  shape('M-196 40H196l40 122H-236Z', downward('#b98a50', '#dab57c')),
  times(7, (slat) => line(`M${-188 - slat * 5} ${54 + slat * 16}H${188 + slat * 5}`, '#8a5f2c', 2)),
  rect([-236, 162], [472, 24], downward('#96682f', '#6d481d'), { rx: 3 }),
  blur(5, ellipse([6, 80], [100, 14], '#000', { opacity: 0.45 })),
  line('M92-48C176-92 196 30 98 36', '#73371f', 16),
  line('M104-56C150-72 166-40 160-16', '#a55e42', 3),
  shape('M-92 42C-150 30-146-20-160-46q-6-10-20-16q16-12 34-2C-120-46-130-20-92-22Z', clay),
  shape('M-60-78C-136-50-136 54-62 78q62 14 124 0C136 54 136-50 60-78Z', clay),
  ellipse([-44, -26], [46, 40], radial(['#fff', 0.3], ['#fff', 0])),
  ellipse([0, -78], [66, 12], '#4a2012'),
  shape('M-62-82C-44-116 44-116 62-82q-62 16-124 0Z', clay),
  circle([0, -117], 14, clay),
  lettering('茶', [6, 4], { size: 66, fill: '#e9c88a' }),
  cup([-140, 138]),
  cup([0, 152]),
  cup([140, 138]),
  blur(
    3,
    line('M-172-80c-20-30 20-44 0-78M-152-96c-12-22 16-34 2-58', '#9aa0a6', 4, { opacity: 0.55 }),
  ),
]

/**
 * Drawn upright and turned by 90 degrees, which moves the light of the rods from the left to the
 * top. The reach is half the length: 132 leaves 19 units of wood beyond each brass ring, which
 * ends at 113, while 114 leaves just 1.
 */
const roller = (y: number, reach: number, width: number) =>
  place(
    [
      rod(-reach, reach, width, rosewood, 5),
      rod(-108, 108, width + 2, across('#7d8f85', '#c3d0c6', '#6d8076')),
      [-113, 108].map((top) => rod(top, top + 5, width + 2, brass)),
    ],
    [0, y],
    1,
    90,
  )

export const scroll = [
  line('M-50-206L0-240 50-206', '#8c6420', 2),
  rect([-106, -206], [212, 430], across('#9db0a5', '#b9c8be', '#97aa9f')),
  rect([-86, -174], [172, 366], '#fbf7ec', outline(gold, 2)),
  column('厚德载物', [8, -122], { size: 82, spacing: 0.02 }),
  column('岁在丙午', [-64, 40], { size: 15 }),
  seal('武', [-64, 116], 19),
  roller(-206, 114, 8),
  roller(226, 132, 17),
]
