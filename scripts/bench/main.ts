// Measures the production build, and prints the figures beside their targets.
import { openAndClosePages } from './leaks.ts'
import { appendToLists, countElements } from './lists.ts'
import { browser, closeStage, CPU_SLOWDOWN } from './stage.ts'
import { startApp, startFloor } from './start.ts'

/**
 * Both counts are odd, so that `medians` finds a true middle: 11 >> 1 is 5, the sixth of eleven
 * sorted values.
 */
const START_ROUNDS = 11
const APPEND_ROUNDS = 7

type Row = [figure: string, measured: string, target: string, met: boolean]

/** Resolves with the median of each figure that a round gives. */
async function medians<Key extends string>(
  count: number,
  round: () => Promise<Record<Key, number>>,
) {
  const rounds: Record<Key, number>[] = []
  // One round must end before the next begins, or they would slow each other down.
  while (rounds.length < count) rounds.push(await round())
  // Each figure is sorted by itself, so two medians may stem from different rounds. The comparator
  // is needed because `sort` otherwise compares numbers as text.
  return (key: Key) => rounds.map((it) => it[key]).sort((a, b) => a - b)[count >> 1] ?? NaN
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`
const ms = (time: number) => `${time.toFixed(0)} ms`

/**
 * With 300 ms against a base of 200 ms and a limit of 2, the row reads "1.50 × (300 ms to 200 ms)"
 * and is met, as 300 <= 400. A NaN fails the comparison, so a figure that could not be measured
 * shows as "no".
 */
function ratioRow(figure: string, value: number, base: number, limit: number, unit = ms): Row {
  const measured = `${(value / base).toFixed(2)} × (${unit(value)} to ${unit(base)})`
  return [figure, measured, `at most ${limit.toFixed(1)} ×`, value <= limit * base]
}

// Goes to the error stream, which leaves standard output to the report alone.
console.error('Measuring. This takes two or three minutes, and needs an otherwise idle machine.')

// What is compared takes turns, so that a busy moment of the machine slows both sides.
const start = await medians(START_ROUNDS, async () => ({
  ...(await startFloor()),
  ...(await startApp()),
}))
const append = await medians(APPEND_ROUNDS, appendToLists)
/**
 * The counts run in turn, not at once: both set the same entry of the shared `answers`, and the
 * first phone clears it on closing.
 */
const [many, few] = [await countElements(20), await countElements(2)]
const { before, after } = await openAndClosePages(200)
/**
 * Negative if the heap has shrunk, which meets the target too.
 */
const heapGrowth = after.heapBytes - before.heapBytes
await closeStage()

// prettier-ignore
const rows: Row[] = [
  ['Script and styles until the home grid shows, gzipped', kB(start('bytes')), 'at most 80 kB', start('bytes') <= 80_000],
  ratioRow('Cold start until the home grid shows, to the floor', start('ms'), start('floorMs'), 2),
  ratioRow("A tap until the next page's first frame, to the floor", start('tapMs'), start('floorMs'), 0.3),
  ratioRow('Appending a page to 1,000 rows, to 10 rows', append('longMs'), append('shortMs'), 2),
  ratioRow('Elements of 100 rows with 20 categories, to 2', many, few, 1.2, String),
  [
    'After opening and closing 200 pages',
    `nodes ${before.nodes} → ${after.nodes}, listeners ${before.listeners} → ${after.listeners}, heap grown by ${kB(heapGrowth)}`,
    'as before; heap within 1 MB',
    after.nodes <= before.nodes && after.listeners <= before.listeners && heapGrowth <= 1_000_000,
  ],
]

console.log(`
Chromium ${browser.version()} at 375 × 812 with the CPU slowed ${CPU_SLOWDOWN} times; times are medians.
The floor, a bare Vue page that fetches and lists ten rows, loads ${kB(start('floorBytes'))} and starts in ${ms(start('floorMs'))}.

| Figure | Measured | Target | Met |
| --- | --- | --- | --- |`)
for (const [figure, measured, target, met] of rows) {
  console.log(`| ${figure} | ${measured} | ${target} | ${met ? 'yes' : 'no'} |`)
}
