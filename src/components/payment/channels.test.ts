/*
 * Checks the fallbacks by which `markedRow` picks a row.
 */
import { expect, test } from 'vitest'
import { markedRow } from './channels'

// In the last case a lookup of `undefined` would match row 1, so empty preferences must count as
// not found.
test.each([
  ['the tapped one', ['wechat', 'alipay', 'card'], ['card', 'alipay'], 2],
  ["else the order's own", ['wechat', 'alipay'], [undefined, 'alipay'], 1],
  ['else WeChat, wherever it stands', ['alipay', 'wechat'], ['gone', ''], 1],
  ['else the first, even beside a nameless one', ['alipay', undefined], [undefined], 0],
])('the marked row is %s', (_, names, preferred, row) => {
  const channels = names.map((name) => ({ name }))
  expect(markedRow(channels, preferred)).toBe(row)
})
