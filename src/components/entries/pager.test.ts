/*
 * Checks in which order `createPager` asks for pages and delivers them. The helper's fetch returns
 * promises that each test settles by hand, in the order it wants to try.
 */
import { expect, test } from 'vitest'
import { createPager } from './pager'

function pager() {
  const asked: number[] = []
  const shown: string[] = []
  const waiting = new Map<number, (entries?: string[]) => void>()
  const askNext = createPager<string>(
    (page) => {
      asked.push(page)
      return new Promise((resolve) => waiting.set(page, resolve))
    },
    (entries) => shown.push(...entries),
  )
  const ask = (times: number) => Array.from({ length: times }, askNext)
  // Being async, it queues the waiting test behind the pager's own continuation, so deliveries are
  // done when the test goes on.
  const answer = async (page: number, entries?: string[]) => waiting.get(page)?.(entries)
  return { asked, shown, ask, answer }
}

test('pages are delivered in their order however they arrive, and an empty one stops nothing', async () => {
  const { asked, shown, ask, answer } = pager()
  ask(3)
  await answer(3, ['c'])
  await answer(2, [])
  expect(shown).toEqual([])
  await answer(1, ['a', 'b'])
  expect(shown).toEqual(['a', 'b', 'c'])
  ask(1)
  expect(asked).toEqual([1, 2, 3, 4])
})

test('pages that were missed are asked for again, lowest first, and hold back those after them', async () => {
  const { asked, shown, ask, answer } = pager()
  ask(3)
  await answer(2, undefined)
  await answer(1, undefined)
  await answer(3, ['c'])
  ask(3)
  // The pages were missed as 2, then 1, so asking for 1 first proves the sort; 4 is new because 3
  // has arrived.
  expect(asked).toEqual([1, 2, 3, 1, 2, 4])
  await answer(1, ['a'])
  expect(shown).toEqual(['a'])
  await answer(2, ['b'])
  expect(shown).toEqual(['a', 'b', 'c'])
})
