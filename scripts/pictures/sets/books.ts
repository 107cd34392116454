/*
 * Draws a cover and the inner pages for each sample book. Titles, authors and page texts come from
 * the server's sample content, while `designs` adds a mood and the poses. Each page stacks the
 * shared `sheet`, a figure above the dividing line and the text below it, and `publish` receives
 * the result under the path the server's content uses.
 */
import { books } from '../../../server/content/sample/books.ts'
import { paths } from '../../../server/content/sample/files.ts'
import { boundBook } from '../content/binding.ts'
import { figure } from '../content/figure.ts'
import { poses, type Pose } from '../content/poses.ts'
import { COVER, distance, moods, publish, type Mood } from '../content/studio.ts'
import {
  circle,
  column,
  lettering,
  line,
  outline,
  palette,
  paper,
  place,
  rect,
  seal,
  shadow,
  times,
  type Point,
  type Size,
} from '../kit/index.ts'

const { ink, red } = palette
const PAGE: Size = [750, 1060]
/**
 * Eight letters at steps of 52 run from y = 592 to 956, inside the frame that ends at 1000. The
 * sheet has room for six columns of text, so a page holds 48 letters.
 */
const LETTERS_IN_COLUMN = 8

/** A pose for each page. */
const designs: Record<(typeof books)[number]['file'], [Mood, ...Pose[]]> = {
  taiji: [moods.river, poses.opening, poses.push, poses.whip],
  sword: [moods.spring, poses.thrust, poses.skyward, poses.pierce],
  basics: [moods.festive, poses.post, poses.punch, poses.kick],
}

/** Ruled columns from the right, with a red ring in place of each punctuation mark. */
function prose(text: string) {
  // Matches one Han character and the punctuation mark right after it, if there is one. The mark
  // takes no cell of its own; digits, Latin letters and spaces are dropped.
  const letters = [...text.matchAll(/(\p{Script=Han})(\p{P})?/gu)]
  return letters.map(([, letter = '', stop], index) => {
    // Letter 10 falls in column 1, row 2, which puts it at x = 465, y = 696.
    const [across, down] = [Math.floor(index / LETTERS_IN_COLUMN), index % LETTERS_IN_COLUMN]
    const [x, y]: Point = [555 - across * 90, 592 + down * 52]
    return [
      lettering(letter, [x, y], { size: 46 }),
      stop ? circle([x + 31, y + 18], 4.5, 'none', outline(red, 2)) : '',
    ]
  })
}

/**
 * The red rules stand 90 apart from x = 150 to 600, so the text columns at 555, 465 and so on run
 * midway between them. The rightmost strip, at 645, is kept for the page's name.
 */
const sheet = [
  paper('#f5ecd8'),
  rect([50, 50], [650, 960], 'none', outline(ink, 4)),
  rect([60, 60], [630, 940], 'none', outline(ink, 1)),
  line('M60 550H690', ink, 1),
  times(6, (rule) => line(`M${150 + rule * 90} 550V1000`, red, 1, { opacity: 0.45 })),
]

export async function draw() {
  for (const { file, title, author, pages } of books) {
    // Plates are matched to pages by position; a page without one falls back to the opening pose.
    const [mood, ...plates] = designs[file]
    await publish(paths.book(file, 0), COVER, [
      distance(COVER, mood, title),
      place(shadow(8, boundBook(title, mood.robe)), [86, 46], 0.92),
      lettering(title, [555, 150], { size: 72 }),
      lettering(`${author} 著`, [555, 226], { size: 30, fill: mood.hills, spacing: 0.1 }),
    ])

    // Number 0 belongs to the cover, so the pages count from 1.
    for (const [index, [name, text]] of pages.entries()) {
      await publish(paths.book(file, index + 1), PAGE, [
        sheet,
        place(figure(plates[index] ?? poses.opening, mood.robe), [345, 505], 1.6),
        column(title, [100, 108], { size: 30, fill: palette.grey }),
        seal('一二三'.charAt(index), [645, 108], 44),
        column(name, [645, 604], { size: 64, fill: red }),
        prose(text),
      ])
    }
  }
}
