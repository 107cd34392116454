/*
 * Draws the covers of the sample content and a numbered series of scenes. A cover combines a word,
 * a mood, a halo and one or two figures from `designs`; documents reuse the same designs in a
 * smaller, compact form. Scenes have no table and cycle through the moods and subjects instead.
 * Each picture has the size `COVER`.
 */
import { documents } from '../../../server/content/sample/downloads.ts'
import { paths, SCENE_COUNT } from '../../../server/content/sample/files.ts'
import type { Cover } from '../../../server/content/sample/shelf.ts'
import { figure } from '../content/figure.ts'
import { landscape, subjects } from '../content/landscape.ts'
import { poses, type Pose } from '../content/poses.ts'
import { COVER, distance, haloes, moods, publish } from '../content/studio.ts'
import { column, mirror, palette, place, seal } from '../kit/index.ts'

/**
 * The first pose is the lead and the second its partner; `cover` ignores further ones.
 */
type Design = [word: string, mood: keyof typeof moods, halo: keyof typeof haloes, ...cast: Pose[]]

/**
 * The `Record` type makes the compiler ask for a design whenever a new `Cover` name is added.
 */
const designs: Record<Cover, Design> = {
  taiji: ['太极', 'mist', 'ring', poses.whip],
  'push-hands': ['推手', 'spring', 'sun', poses.push, poses.guard],
  stance: ['桩功', 'dawn', 'ring', poses.post],
  changquan: ['长拳', 'river', 'sweep', poses.drop],
  nanquan: ['南拳', 'festive', 'sun', poses.bridge],
  xingyi: ['形意', 'dawn', 'grove', poses.guard],
  bagua: ['八卦', 'river', 'ring', poses.circle],
  kicks: ['腿法', 'mist', 'sweep', poses.kick],
  sword: ['剑术', 'river', 'sun', poses.thrust],
  staff: ['棍术', 'spring', 'grove', poses.staff],
  spear: ['枪术', 'dawn', 'sweep', poses.spear],
  sanda: ['散打', 'mist', 'sweep', poses.jab, poses.cover],
  health: ['养生', 'spring', 'ring', poses.wings],
  morning: ['晨练', 'dawn', 'sun', poses.rooster],
  contest: ['争锋', 'festive', 'sweep', poses.leap],
  youth: ['少年', 'spring', 'sun', poses.punch],
  heritage: ['传承', 'dawn', 'sun', poses.wings, poses.wings],
  virtue: ['武德', 'mist', 'grove', poses.opening],
  grading: ['段位', 'festive', 'ring', poses.punch],
  notice: ['武讯', 'river', 'grove', poses.gather],
}

/** `scale` shrinks everything but the backdrop towards the middle. */
function cover([word, moodName, halo, ...cast]: Design, scale = 1) {
  const mood = moods[moodName]
  // The lead wears the mood's robe and the partner grey, which tells the two apart. Partners are
  // mirrored below so that the pair face each other, and both are drawn smaller than a single
  // figure.
  const [lead = '', partner] = cast.map((pose, index) =>
    figure(pose, index ? palette.grey : mood.robe),
  )
  const subject = [
    place(haloes[halo](mood), [470, 240]),
    partner
      ? [place(lead, [345, 430], 1.45), place(mirror(partner), [590, 430], 1.45)]
      : place(lead, [440, 432], 1.65),
    column(word, [112, 112], { size: 122 }),
    seal('云麓', [112, 350], 32),
  ]
  const [width, height] = COVER
  // The offset keeps the shrunken subject centred: at a scale of 0.68 it moves in by 16% of the
  // width and of the height. The backdrop is not scaled, so it still fills the picture.
  return [
    distance(COVER, mood, word),
    place(subject, [(width * (1 - scale)) / 2, (height * (1 - scale)) / 2], scale),
  ]
}

export async function draw() {
  for (const [name, design] of Object.entries(designs)) {
    await publish(paths.cover(name), COVER, cover(design))
  }
  for (const { cover: name } of documents) {
    await publish(paths.compactCover(name), COVER, cover(designs[name], 0.68))
  }

  const [tones, motifs] = [Object.values(moods), Object.values(subjects)]
  for (let index = 0; index < SCENE_COUNT; index++) {
    // Moods and motifs each wrap around at their own length, so their pairing shifts when the
    // lengths differ. The fallback satisfies the type check on indexed access.
    const mood = tones[index % tones.length] ?? moods.mist
    const scene = [landscape(mood, `scene ${index}`), motifs[index % motifs.length]?.() ?? '']
    // From the second round of motifs on, scenes are mirrored so that a repeated motif looks
    // different. Mirroring puts the scene left of x = 0, and the shift by the cover's width brings
    // it back into view.
    const turned = index < motifs.length ? scene : place(mirror(scene), [COVER[0], 0])
    await publish(paths.scene(index), COVER, turned)
  }
}
