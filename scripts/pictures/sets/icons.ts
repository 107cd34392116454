/*
 * Draws small PNG pictures and saves them under public/static/image. Three tables hold them as
 * data, keyed by file name without the extension: one glyph in one style, a drawing built by hand,
 * or the colours of two arrows. `draw` goes through the tables one after another and ends with the
 * play button, waiting for one save before it starts the next. A new picture of a known sort
 * therefore needs just a new row.
 */
import { circle, icon, line, outline, palette, save, shape } from '../kit/index.ts'
import type { Drawing, IconStyle } from '../kit/index.ts'

const { ink, grey, silver, gold, paleGold, white } = palette

const plain = { colour: grey }
const chosen = { colour: ink, fill: gold }
const focused = { colour: gold }
const shortcut = { colour: ink, fill: paleGold, weight: 1.3 }

/**
 * The `01` in a name does not tell the state: `icon_home01` is the plain house, but
 * `icon_association01` is the chosen one. Go by the style in the row and leave the keys alone,
 * since they become the file names.
 */
const lineIcons: Record<string, [glyph: string, style: IconStyle]> = {
  icon_home01: ['house', plain],
  icon_home: ['house', chosen],
  icon_information01: ['newspaper', plain],
  icon_information: ['newspaper', chosen],
  icon_association: ['square-play', plain],
  icon_association01: ['square-play', chosen],
  icon_amartialart: ['swords', plain],
  icon_amartialart01: ['swords', chosen],
  icon_me01: ['user-round', plain],
  icon_me: ['user-round', chosen],

  icon_shouye_nor: ['store', plain],
  icon_scshouye_pre: ['store', chosen],
  icon_sousuo_nor: ['layout-grid', plain],
  icon_sousuo_pre: ['layout-grid', chosen],
  icon_gouwuche_nor: ['shopping-cart', plain],

  icon_shouji_nor: ['smartphone', plain],
  icon_shouji_pre: ['smartphone', focused],
  icon_suo_nor: ['lock-keyhole', plain],
  icon_suo_pre: ['lock-keyhole', focused],
  icon_yanzhengma_nor: ['shield-check', plain],
  icon_yanzhengma_pre: ['shield-check', focused],

  icon_dingdan: ['clipboard-list', shortcut],
  icon_daifukuan: ['credit-card', shortcut],
  icon_daishouhuo: ['package', shortcut],
  icon_tuikuan: ['badge-check', shortcut],

  icon_search: ['search', { colour: grey, weight: 1.8 }],
  icon_huiyuanzhongxin: ['crown', { colour: ink, weight: 2 }],
  icon_xiaoxi: ['message-square-more', { colour: white }],
  icon_kefu: ['headset', { colour: ink }],
  icon_gouwuche: ['shopping-cart', { colour: ink }],
  icon_shanchu: ['trash-2', plain],
  btn_xiazai: ['download', { colour: gold, weight: 2.2 }],
  btn_gengduo: ['chevron-right', { colour: silver, weight: 2 }],
  btn_xx: ['x', { colour: grey, weight: 1.8 }],
  btn_shoucang_nor: ['star', plain],
  btn_shoucang_pre: ['star', { colour: gold, fill: gold }],
}

const marks: Record<string, Drawing> = {
  // The cart's lines are open, so a fill of its own would spill between the wheels.
  icon_gouwuche_pre: [shape('M4.6 5H22l-1.6 9H6.3Z', gold), icon('shopping-cart', [12, 12], 24)],
  btn_select_nor: circle([12, 12], 10.3, 'none', outline(silver, 1.4)),
  btn_select_pre: [circle([12, 12], 11, gold), line('M7.2 12.3l3.3 3.3 6.3-6.8', white, 2)],
}

const lit = '#fa436a'
/**
 * The first colour is for the arrow that points up: `btn_jiage_up` lights it and leaves the lower
 * one silver.
 */
const sortArrows: Record<string, [upper: string, lower: string]> = {
  btn_jiage_nor: [silver, silver],
  btn_jiage_up: [lit, silver],
  btn_jiage_down: [silver, lit],
}

/**
 * The triangle's corners are (20.5, 17), (20.5, 33) and (34, 25). Their mean is (25, 25), so it
 * looks centred in the disc although its box leans right.
 */
const playButton = [
  circle([25, 25], 23.5, ink, { 'fill-opacity': 0.5, ...outline(white, 1.5) }),
  line('M20.5 17v16l13.5-8Z', white, 2.5, { fill: white }),
]

const file = (name: string) => `public/static/image/${name}.png`

export async function draw() {
  for (const [name, [glyph, style]] of Object.entries(lineIcons)) {
    await save(file(name), [24, 24], icon(glyph, [12, 12], 24, style), 4)
  }
  for (const [name, mark] of Object.entries(marks)) await save(file(name), [24, 24], mark, 3)
  for (const [name, [upper, lower]] of Object.entries(sortArrows)) {
    // The arrows mirror each other about y = 8: one runs from 1.5 to 7, the other from 9 to 14.5.
    const arrows = [shape('M5 1.5l4.5 5.5h-9Z', upper), shape('M5 14.5l4.5-5.5h-9Z', lower)]
    await save(file(name), [10, 16], arrows, 3)
  }
  await save(file('anniu'), [50, 50], playButton, 3)
}
