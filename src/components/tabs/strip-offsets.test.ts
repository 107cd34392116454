/*
 * Checks the scroll offsets of a tab strip with worked widths.
 */
import { expect, test } from 'vitest'
import { centredOffset, revealedOffset } from './strip-offsets'

test('a tab is centred, except near the start', () => {
  const widths = [60, 60, 60, 60, 60, 60]
  // Tab 3 spans 180 to 240, giving (180 + 240 - 335) / 2 = 42.5; tab 2 would give -17.5 and is
  // held at 0.
  const offsets = widths.map((_, index) => centredOffset(widths, index, 335))
  expect(offsets).toEqual([0, 0, 0, 42.5, 102.5, 162.5])
})

test.each([
  ['in view already', 1, 50, 50],
  ['cut off at the right', 2, 0, 30],
  ['cut off at the left', 1, 100, 80],
  ['wider than the view', 3, 400, 330],
])('a tab that is %s is revealed with the least scrolling', (_, index, offset, expected) => {
  expect(revealedOffset([80, 150, 100, 350], index, 300, offset)).toBe(expected)
})
