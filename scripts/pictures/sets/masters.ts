/*
 * Paints three pictures for each master of the sample content: a portrait, a practice scene and a
 * piece of lettering. The sample record supplies the texts and the `file` key, and the same key
 * picks the mood, pose and looks from `casting`. The paths come from the server's own list, so
 * pictures and content agree on the file names.
 */
import { paths } from '../../../server/content/sample/files.ts'
import { masters } from '../../../server/content/sample/masters.ts'
import { casting } from '../content/casting.ts'
import { figure } from '../content/figure.ts'
import { landscape } from '../content/landscape.ts'
import { portrait } from '../content/portrait.ts'
import { COVER, distance, haloes, publish } from '../content/studio.ts'
import { column, fade, lettering, place, seal } from '../kit/index.ts'

export async function draw() {
  for (const { file, name, art, motto } of masters) {
    // A master needs an entry in `casting`, or this line throws. Whatever is left after `mood` and
    // `pose` goes to the portrait, while the robe comes from the mood, so both figures wear the
    // same one.
    const { mood, pose, ...looks } = casting[file]
    const { robe } = mood
    const surname = name.slice(0, 1)

    await publish(paths.master(file, 'portrait'), COVER, [
      distance(COVER, mood, name),
      place(haloes.grove(mood), [480, 240]),
      place(portrait({ ...looks, robe }), [450, 195], 1.15),
      column(name, [112, 100], { size: 92 }),
      column(`${art}名家`, [196, 84], { size: 30, fill: mood.hills, spacing: 0.15 }),
      seal(surname, [112, 376], 44),
    ])
    await publish(paths.master(file, 'practice'), COVER, [
      fade(0.75, landscape(mood, art)),
      place(figure(pose, robe), [300, 440], 1.6),
    ])
    await publish(paths.master(file, 'motto'), COVER, [
      distance(COVER, mood, motto),
      lettering(motto, [375, 180], { size: 144, spacing: 0.04 }),
      lettering(`${name}书`, [600, 310], { size: 32, align: 'end' }),
      seal(surname, [636, 310], 42),
    ])
  }
}
