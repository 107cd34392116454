/*
 * Walks a small tree with gaps in it both ways, from positions to a selection and from ids to
 * positions.
 */
import { expect, test } from 'vitest'
import { positionsOf, selectionAt } from './regions'

const districts = [
  { id: 221, name: '东' },
  { id: 222, name: '西' },
]
const cities = [
  { id: 21, name: '一', children: null },
  { id: '22', name: '二', children: districts },
]
const tree = [
  { id: 1, name: '甲' },
  { id: 2, name: '乙', children: cities },
]

// Each 9 is clamped to the last place of its column, giving [1, 1, 1]. In the second row city 0
// has no districts, so the last position falls to 0 and its id to the empty text.
test.each([
  [[9, 9, 9], { label: '乙-二-西', value: [1, 1, 1], id: [2, '22', 222] }],
  [[1, 0, 1], { label: '乙-一', value: [1, 0, 0], id: [2, 21, ''] }],
])('the positions %j choose the nearest regions that exist', (positions, selection) => {
  expect(selectionAt(tree, positions)).toEqual(selection)
})

test('ids are found as text or as numbers, and an unknown one stands first', () => {
  expect(positionsOf(tree, ['2', 22, '222'])).toEqual([1, 1, 1])
  expect(positionsOf(tree, [2, 22, 999])).toEqual([1, 1, 0])
})
