/*
 * Checks that `mask` goes by position: in 0571-12345678, characters 9 and 10 are 56.
 */
import { expect, test } from 'vitest'
import { mask } from './mask'

test.each([
  [13912345678, '139****78'],
  ['0571-12345678', '057****56'],
  ['95', '95****'],
  ['', ''],
  [null, ''],
])('%j is shown as "%s"', (phone, shown) => {
  expect(mask(phone)).toBe(shown)
})
