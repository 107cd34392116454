import {
  circle,
  column,
  fade,
  line,
  mountains,
  outline,
  palette,
  rect,
  times,
  clip,
  type Size,
} from '../kit/index.ts'

export const BOOK: Size = [300, 420]

/** The front of a thread-bound book with a title of four letters, from its top left corner. */
export const boundBook = (title: string, cloth: string) =>
  clip(
    'M0 0H300V420H0Z',
    rect([0, 0], BOOK, cloth),
    fade(0.5, mountains([0, 425], [300, 190], { seed: title, colour: palette.paleGold, peaks: 2 })),
    line('M268 0V420', palette.paper, 2),
    times(4, (hole) => [
      line(`M268 ${52 + hole * 105}h32`, palette.paper, 2),
      circle([268, 52 + hole * 105], 3, palette.ink),
    ]),
    rect([26, 26], [80, 262], palette.paper),
    rect([32, 32], [68, 250], 'none', outline(palette.ink, 1.4)),
    column(title, [66, 70], { size: 54, spacing: 0.08 }),
  )
