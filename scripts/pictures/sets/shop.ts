/*
 * Draws the shop's pictures: three square views and an icon for each article, three banners and an
 * advert. The goods come as ready drawings about the origin, and the helpers here place them on
 * different backgrounds, so one drawing serves several pictures. The articles' texts and close-up
 * points sit in one table and the banners' wording and colours in another. `draw` turns both into
 * files, whose names come from the slug or the position in the table.
 */
import {
  clothShoes,
  gloves,
  sash,
  taijiSuit,
  trainingShirt,
  wristGuard,
} from '../goods/clothing.ts'
import { cushion, punchBag, woodenDummy } from '../goods/equipment.ts'
import { manual, scroll, teaSet } from '../goods/study.ts'
import { broadsword, fan, nunchaku, spear, staff, taijiSword } from '../goods/weapons.ts'
import {
  across,
  birds,
  brushRing,
  circle,
  column,
  downward,
  fade,
  ground,
  lettering,
  mountains,
  palette,
  paper,
  place,
  radial,
  rect,
  save,
  seal,
  shadow,
  slogan,
  sun,
  type Drawing,
  type Point,
} from '../kit/index.ts'

const { ink, slate, gold, paleGold, bronze, jade, white } = palette
const folder = 'server/files/assets'

/** Each drawing fits a square of 480 units about the origin; `detail` is what its close-up shows. */
type Article = [slug: string, drawing: Drawing, name: string, caption: string, detail: Point]

/**
 * The slug goes into the file names. In `detail`, y grows downwards, so [0, -110] on the suit is a
 * point near its top and [0, 60] on the staff one below its middle.
 */
const articles: Article[] = [
  ['taiji-sword', taijiSword, '太极剑', '百炼精钢 刚柔相济', [-80, 90]],
  ['broadsword', broadsword, '单刀', '手工锻打 重心沉稳', [-80, 110]],
  ['staff', staff, '白蜡杆长棍', '整根取材 柔韧不折', [0, 60]],
  ['spear', spear, '红缨枪', '精钢枪头 红缨饱满', [125, -115]],
  ['nunchaku', nunchaku, '双节棍', '实木棍身 转动顺滑', [0, -85]],
  ['fan', fan, '功夫扇', '竹骨绸面 开合清脆', [0, -50]],
  ['taiji-suit', taijiSuit, '太极服', '立领盘扣 垂顺透气', [0, -110]],
  ['training-shirt', trainingShirt, '练功短袖', '精梳纯棉 吸汗亲肤', [0, -60]],
  ['sash', sash, '练功腰带', '织锦缎面 束腰提气', [0, -40]],
  ['cloth-shoes', clothShoes, '千层底练功鞋', '手纳千层 轻便跟脚', [70, 40]],
  ['gloves', gloves, '散打拳套', '加厚内胆 缓震护手', [-70, -50]],
  ['wrist-guard', wristGuard, '护腕', '交叉系带 稳固支撑', [-40, -50]],
  ['punch-bag', punchBag, '沙袋', '耐磨皮面 饱满耐打', [0, -90]],
  ['wooden-dummy', woodenDummy, '木人桩', '老榆木制 榫卯相合', [0, -100]],
  ['cushion', cushion, '蒲团', '天然蒲草 手工编织', [70, 20]],
  ['manual', manual, '拳谱', '宣纸线装 图文详解', [-50, -70]],
  ['tea-set', teaSet, '茶具', '紫砂一壶 青瓷三盏', [-15, 15]],
  ['scroll', scroll, '书法挂轴', '名家手书 绫绢装裱', [0, -90]],
]

/**
 * The shadow is made before the scaling, so its 6 units grow and shrink with the article.
 */
const standing = (drawing: Drawing, centre: Point, scale: number) =>
  place(shadow(6, drawing), centre, scale)

const studio = (drawing: Drawing) => [
  ground(downward('#f3efe6', '#e6dfd0')),
  circle([300, 280], 340, radial([white, 0.85], [white, 0])),
  standing(drawing, [300, 300], 1.04),
]

/**
 * The seal follows the length of the name, at 56 units a character: three characters put it at 88
 * + 168 = 256, six at 88 + 336 = 424. A change of the column's size must be made in both places.
 */
const scene = (drawing: Drawing, name: string) => [
  paper(),
  fade(0.6, sun([490, 110], 46, gold), mountains([0, 610], [600, 300], { seed: name, peaks: 2 })),
  column(name, [72, 84], { size: 56 }),
  seal('武', [72, 88 + name.length * 56], 32),
  standing(drawing, [350, 318], 0.88),
]

/**
 * Shifts the article so that its detail lands on (300, 265), about the middle of the space above
 * the caption. For the sword's [-80, 90] the centre goes to (448, 98.5), and adding the scaled
 * detail (-148, 166.5) gives (300, 265) again.
 */
const closeUp = (drawing: Drawing, caption: string, [x, y]: Point) => [
  ground(downward('#dfe5df', '#bfcbc3')),
  standing(drawing, [300 - x * 1.85, 265 - y * 1.85], 1.85),
  rect([0, 510], [600, 90], ink),
  lettering(caption, [300, 555], { size: 40, fill: paleGold, spacing: 0.12 }),
]

/**
 * `dark` describes the background and decides the colours of the text. The title also seeds the
 * mountains, so new wording may change the ridge.
 */
const banners = [
  {
    drawing: taijiSword,
    title: '剑走轻灵',
    caption: '太极剑 百炼精钢',
    tone: '#f5efe1',
    hills: slate,
    dark: false,
  },
  {
    drawing: taijiSuit,
    title: '行云流水',
    caption: '太极服 新品上市',
    tone: '#26364f',
    hills: '#9db4d4',
    dark: true,
  },
  {
    drawing: teaSet,
    title: '以茶会友',
    caption: '紫砂茶具 静心之选',
    tone: '#e6eee6',
    hills: jade,
    dark: false,
  },
]

const advert = [
  ground(across('#17191d', '#2c2f36', '#4a2522')),
  fade(0.35, mountains([0, 226], [750, 110], { seed: 'advert', colour: gold, peaks: 4 })),
  fade(0.7, brushRing([590, 110], 104, gold)),
  standing(gloves, [590, 112], 0.46),
  place(slogan('拳出有力', '散打拳套 热卖推荐', [0, 0], white, paleGold), [56, 78], 0.8),
]

export async function draw() {
  for (const [slug, drawing, name, caption, detail] of articles) {
    // The order sets the file numbers: 1 is the studio view, 2 the scene and 3 the close-up.
    const views = [studio(drawing), scene(drawing, name), closeUp(drawing, caption, detail)]
    for (const [index, view] of views.entries()) {
      await save(`${folder}/goods/${slug}-${index + 1}.jpg`, [600, 600], view)
    }
    // At 0.41 the square of 480 units becomes 196.8, which leaves a margin of 6.6 on each side of
    // the icon.
    await save(`${folder}/goods/${slug}-icon.png`, [210, 210], place(drawing, [105, 105], 0.41))
  }

  for (const [index, { drawing, title, caption, tone, hills, dark }] of banners.entries()) {
    // Light text goes on a dark banner and dark text on a light one. `fill` colours the birds too,
    // so they stand out from the same paper.
    const [fill, accent] = dark ? [white, paleGold] : [ink, bronze]
    const banner = [
      paper(tone),
      fade(0.55, mountains([0, 430], [750, 190], { seed: title, colour: hills })),
      fade(0.55, brushRing([560, 205], 138, gold), birds([330, 62], 18, fill)),
      standing(drawing, [560, 208], 0.7),
      slogan(title, caption, [46, 150], fill, accent),
    ]
    await save(`${folder}/shop/banner-${index + 1}.jpg`, [750, 420], banner, 1.5)
  }
  await save(`${folder}/shop/advert.jpg`, [750, 220], advert, 1.5)
}
