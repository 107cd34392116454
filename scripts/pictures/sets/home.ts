/*
 * Draws the home page's banners and the round shortcut buttons. Slides and tiles are tables of
 * posters that differ in wording, mood and subject, and `draw` gives each kind a common layout
 * with the words on the left and the subject on the right. The lessons banner has its own
 * composition, and the shortcut names come from the server's sample content.
 */
import { paths } from '../../../server/content/sample/files.ts'
import { shortcuts } from '../../../server/content/sample/home.ts'
import { boundBook } from '../content/binding.ts'
import { casting } from '../content/casting.ts'
import { figure } from '../content/figure.ts'
import { portrait } from '../content/portrait.ts'
import { poses } from '../content/poses.ts'
import { distance, haloes, moods, publish, type Mood } from '../content/studio.ts'
import { teaSet } from '../goods/study.ts'
import { taijiSword } from '../goods/weapons.ts'
import {
  circle,
  diagonal,
  icon,
  line,
  outline,
  palette,
  place,
  seal,
  shadow,
  slogan,
  type Drawing,
  type Size,
} from '../kit/index.ts'

const { ink, gold, paleGold } = palette
const { dawn, festive, mist, river, spring } = moods

/**
 * The name selects the output path, while the title is used both for the slogan and in the call to
 * `distance`.
 */
type Poster = [name: string, title: string, caption: string, mood: Mood, subject: Drawing]

// Each subject stands about the origin.
// prettier-ignore
const slides: Poster[] = [
  ['contest', '群英会武', '云麓武术大会圆满落幕', festive, [place(haloes.sun(festive), [-20, 20]), place(figure(poses.kick, festive.robe), [0, 172], 1.5)]],
  ['taiji', '太极入门', '从起势学会放松', mist, [place(haloes.ring(mist), [0, 0], 0.9), place(figure(poses.whip, mist.robe), [0, 165], 1.5)]],
  ['master', '剑胆琴心', '剑术名家 沈若兰', spring, [place(haloes.grove(spring), [-30, 0], 0.9), place(portrait({ ...casting.shen, robe: spring.robe }), [0, -30])]],
  ['book', '开卷习拳', '电子书 太极初阶', river, place(shadow(8, boundBook('太极初阶', river.robe)), [-90, -165], 0.74, 6)],
  ['shop', '利器在手', '商城精选 太极剑', dawn, [place(haloes.ring(dawn), [0, 0], 0.8), place(shadow(6, taijiSword), [0, 0], 0.7)]],
]

// prettier-ignore
const tiles: Poster[] = [
  ['rules', '段位考评', '考评办法下载', festive, place(seal('段', [0, 0], 150), [0, 0], 1, 6)],
  ['tea', '练后一盏', '紫砂茶具', spring, place(shadow(6, teaSet), [0, 0], 0.46)],
]

/**
 * The three figures stand at x = 404, 538 and 672 on one ground line, to the right of the slogan.
 */
const lessons = [
  distance([750, 200], river, 'lessons'),
  place(slogan('跟我练太极', '视频教学 一招一式慢慢来', [0, 0], ink, river.hills), [44, 70], 0.7),
  [poses.wings, poses.push, poses.whip].map((pose, index) =>
    place(figure(pose, river.robe), [404 + index * 134, 176], 0.64),
  ),
]

/**
 * The curve is two half circles of radius 15.5 that together span the ring from y = 38 to 100. The
 * dots sit at the centres of those halves, 53.5 and 84.5.
 */
const taiji = [
  circle([69, 69], 31, 'none', outline(paleGold, 4)),
  line('M69 38a15.5 15.5 0 0 1 0 31a15.5 15.5 0 0 0 0 31', paleGold, 4),
  circle([69, 53.5], 4.4, paleGold),
  circle([69, 84.5], 3.4, 'none', outline(paleGold, 2.6)),
]

/**
 * Centred on 69 in a picture of 138, with a radius of 68 that leaves one unit of margin. Only
 * 'taiji' has a drawing of its own; another shortcut's name must also be the name of an icon.
 */
const medallion = (name: string) => [
  circle([69, 69], 68, diagonal('#454c55', ink)),
  circle([69, 69], 61, 'none', { opacity: 0.7, ...outline(gold, 1.5) }),
  name === 'taiji' ? taiji : icon(name, [69, 69], 66, { colour: paleGold }),
]

export async function draw() {
  const slide: Size = [750, 420]
  for (const [name, title, caption, mood, subject] of slides) {
    const words = slogan(title, caption, [44, 130], ink, mood.robe)
    // Subjects are moved to x = 560, halfway down the slide's 420. An offset in the table adds to
    // that: the contest halo at (−20, 20) ends up at (540, 230). The words come last and stay on
    // top.
    const drawing = [distance(slide, mood, title), place(subject, [560, 210]), words]
    await publish(paths.banner(name), slide, drawing, 1.5)
  }

  await publish(paths.banner('lessons'), [750, 200], lessons, 1.5)
  const tile: Size = [560, 300]
  for (const [name, title, caption, mood, subject] of tiles) {
    // Tiles are smaller than slides, so the whole slogan is set at the origin and then scaled to
    // 0.82, which shrinks title and caption alike.
    const words = place(slogan(title, caption, [0, 0], ink, mood.robe), [32, 104], 0.82)
    const drawing = [distance(tile, mood, title), place(subject, [436, 150]), words]
    await publish(paths.banner(name), tile, drawing)
  }

  for (const [, , , name] of shortcuts)
    await publish(paths.shortcut(name), [138, 138], medallion(name))
}
