// This set needs ffmpeg on the PATH.
import { execFileSync } from 'node:child_process'
import sharp from 'sharp'
import { paths } from '../../../server/content/sample/files.ts'
import { figure } from '../content/figure.ts'
import { between, poses } from '../content/poses.ts'
import { distance, fileOf, haloes, moods } from '../content/studio.ts'
import { column, fade, lettering, place, render, seal, type Size } from '../kit/index.ts'

const FRAME: Size = [800, 450]
const FRAMES_A_SECOND = 24
/**
 * Two seconds a move, so the six moves make 288 frames or 12 seconds.
 */
const FRAMES_A_MOVE = 48

/**
 * The figure starts from `poses.opening` and the last move returns to it, so the film can repeat
 * without a jump.
 */
const moves = [
  ['起势', poses.gather],
  ['马步分掌', poses.post],
  ['白鹤亮翅', poses.wings],
  ['搂膝拗步', poses.push],
  ['单鞭', poses.whip],
  ['收势', poses.opening],
] as const

// The baseline profile with its index in front starts at once on every phone.
const encoding = `-c:v libx264 -profile:v baseline -pix_fmt yuv420p -color_range tv -crf 25 -movflags +faststart`

export async function draw() {
  const mood = moods.dawn
  // Rendered once, since it is the same in each frame; the loop draws just the figure and the name
  // of the move over it.
  const backdrop = await render(FRAME, [
    distance(FRAME, mood, 'practice'),
    place(haloes.sun(mood), [420, 230]),
    column('太极', [100, 96], { size: 92 }),
    seal('云麓', [100, 284], 28),
  ])
    .png()
    .toBuffer()

  const frames: Buffer[] = []
  for (const [index, [name, pose]] of moves.entries()) {
    const before = moves[index - 1]?.[1] ?? poses.opening
    for (let frame = 0; frame < FRAMES_A_MOVE; frame++) {
      const time = frame / FRAMES_A_MOVE
      // Eases in and out along half a cosine wave. The factor 1.2 ends the movement at frame 40 of
      // 48, and the pose is held for the rest; frame 20 is exactly halfway, at 0.5.
      const eased = (1 - Math.cos(Math.min(1, time * 1.2) * Math.PI)) / 2
      // The name fades in over the first 8 frames and out from frame 40, so it has gone when the
      // next one appears.
      const input = await render(FRAME, [
        place(figure(between(before, pose, eased), mood.robe), [400, 405], 1.55),
        fade(Math.min(1, time * 6, (1 - time) * 6), lettering(name, [680, 70], { size: 40 })),
      ])
        .png()
        .toBuffer()
      frames.push(await sharp(backdrop).composite([{ input }]).jpeg({ quality: 95 }).toBuffer())
    }
  }

  const options = `-y -v error -f image2pipe -c:v mjpeg -framerate ${FRAMES_A_SECOND} -i - ${encoding}`
  // The options are split at spaces, so none may contain one. The path is added afterwards and
  // may.
  execFileSync('ffmpeg', [...options.split(' '), fileOf(paths.video)], {
    input: Buffer.concat(frames),
  })
}
