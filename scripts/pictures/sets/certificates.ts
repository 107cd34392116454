/*
 * Draws one certificate for each sample record. The decorated `blank` is built once and laid under
 * every certificate, and the loop adds the wording, the number and the seal. The certificate
 * number also determines the path.
 */
import { ASSOCIATION, certificates } from '../../../server/content/sample/certificates.ts'
import { paths } from '../../../server/content/sample/files.ts'
import { publish } from '../content/studio.ts'
import {
  clip,
  fade,
  lettering,
  line,
  mountains,
  outline,
  palette,
  paper,
  place,
  rect,
  seal,
} from '../kit/index.ts'

const { gold, bronze, red, grey } = palette

/**
 * Drawn for the top left corner, with its angle at the origin. Each quarter turn about a corner
 * point makes it face inwards there, as 90 degrees does at the top right.
 */
const fret = line('M0 44V0H44M10 44V10H30V30H20V20', gold, 2.5)

/**
 * The hills are wider than the frame and start at y = 520, below its edge at 500, so they are
 * clipped to the inner rectangle. The borders follow and stay unfaded.
 */
const blank = [
  paper('#fcf8ee'),
  clip(
    'M30 30H720V500H30Z',
    fade(0.3, mountains([0, 520], [750, 200], { seed: 'seal', colour: gold })),
  ),
  rect([18, 18], [714, 494], 'none', outline(gold, 8)),
  rect([30, 30], [690, 470], 'none', outline(bronze, 1)),
  place(fret, [42, 42]),
  place(fret, [708, 42], 1, 90),
  place(fret, [708, 488], 1, 180),
  place(fret, [42, 488], 1, 270),
]

export async function draw() {
  for (const { type, number, name, discipline, level } of certificates) {
    await publish(
      paths.certificate(number),
      [750, 530],
      [
        blank,
        lettering(`武术${type}书`, [375, 112], { size: 58, fill: bronze, spacing: 0.1 }),
        lettering(name, [375, 216], { size: 68 }),
        line('M255 260H495', gold, 1.5),
        lettering('经考评合格 特授予', [375, 298], { size: 26, fill: grey, spacing: 0.1 }),
        lettering(`${discipline} ${level}`, [375, 354], { size: 46, fill: red }),
        lettering(`编号 ${number}`, [100, 444], { size: 22, font: 'serif', align: 'start' }),
        lettering(ASSOCIATION, [570, 444], { size: 28, align: 'end' }),
        seal('云麓武协', [618, 430], 74),
      ],
    )
  }
}
