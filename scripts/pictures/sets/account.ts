/*
 * Draws the pictures for the account pages: payment tiles, level badges, message cards and a
 * sample avatar. The tables supply what differs between pictures of a kind, and `draw` composes
 * each one from back to front and saves it before starting the next. Keys and positions in the
 * tables become file names, so renaming or reordering entries changes which file holds which
 * picture.
 */
import {
  bamboo,
  birds,
  brushRing,
  circle,
  diagonal,
  fade,
  icon,
  lettering,
  line,
  mountains,
  outline,
  palette,
  paper,
  rect,
  save,
  seal,
  shape,
  sun,
} from '../kit/index.ts'

const { ink, slate, gold, paleGold, jade, white } = palette
const folder = 'server/files/assets'

const payments = {
  wechat: { colour: '#2aae5c', glyph: 'message-circle-more' },
  alipay: { colour: '#2b7de9', glyph: 'wallet' },
}

/**
 * Position gives the file number: the first entry is saved as 1.png and the fourth as 4.png.
 */
const levels = [
  { glyph: 'user-round', light: '#cfa885', dark: '#8a5f3c' },
  { glyph: 'star', light: '#d3d9df', dark: '#77828d' },
  { glyph: 'crown', light: '#f3cd6e', dark: '#b07a17' },
  { glyph: 'gem', light: '#93c8f2', dark: '#4560c4' },
]

/**
 * `fill` has to stand out against `tone`, hence light lettering on the red and ink cards. The
 * title also seeds the hills and the bamboo, so rewording it redraws the scenery.
 */
const messages = [
  { title: '欢迎', motto: '以武会友', tone: palette.paper, hills: slate, fill: ink },
  { title: '赛事', motto: '群英争锋', tone: '#962a22', hills: gold, fill: white },
  { title: '会员', motto: '尊享礼遇', tone: ink, hills: gold, fill: paleGold },
  { title: '公告', motto: '敬请周知', tone: '#e6eee6', hills: jade, fill: ink },
]

const boatman = [
  shape('M104 238q48 12 100-4q-10 17-34 18h-44q-16-2-22-14Z', ink),
  shape('M140 243q0-18 9-26h8q8 10 7 26ZM136 215l17-13 17 13q-17 5-34 0Z', ink),
  line('M160 228l52-30', ink, 1.4),
  line('M96 260h60m14 1h40m-84 9h56', slate, 1.2, { opacity: 0.35 }),
]

/**
 * The hills are anchored at y = 216 and the boat's hull starts at 238, so it floats on bare paper
 * below them.
 */
const avatar = [
  paper(),
  sun([160, 46], 22),
  mountains([0, 216], [300, 170], { seed: 'avatar', peaks: 2 }),
  birds([78, 70], 14),
  boatman,
]

export async function draw() {
  for (const [name, { colour, glyph }] of Object.entries(payments)) {
    const tile = rect([0, 0], [96, 96], colour, { rx: 22 })
    const mark = icon(glyph, [48, 48], 58, { colour: white, weight: 2 })
    await save(`${folder}/pay/${name}.png`, [96, 96], [tile, mark])
  }

  for (const [index, { glyph, light, dark }] of levels.entries()) {
    const badge = [
      circle([48, 48], 46, diagonal(light, dark), outline(dark, 2)),
      circle([48, 48], 39, 'none', { opacity: 0.7, ...outline(white, 2) }),
      icon(glyph, [48, 47], 48, { colour: white, weight: 2.2 }),
    ]
    await save(`${folder}/levels/${index + 1}.png`, [96, 96], badge)
  }

  for (const [index, { title, motto, tone, hills, fill }] of messages.entries()) {
    // Hills and bamboo are rooted at y = 490 on a card 480 high, which hides their base beyond the
    // lower edge. The ring comes before the title, so the letters lie on top of it.
    const card = [
      paper(tone),
      fade(0.55, mountains([0, 490], [750, 210], { seed: title, colour: hills })),
      fade(0.6, bamboo([36, 490], 470, title, 4, hills), birds([620, 90], 22, fill)),
      brushRing([375, 236], 166, gold),
      lettering(title, [375, 214], { size: 124, fill }),
      lettering(motto, [375, 310], { size: 28, font: 'serif', fill, spacing: 0.3 }),
      seal('武', [530, 372], 42),
    ]
    await save(`${folder}/messages/${index + 1}.jpg`, [750, 480], card)
  }

  await save(`${folder}/avatars/sample.jpg`, [300, 300], avatar)
}
