/*
 * Checks which price, stock and SKU a choice of values leads to, and how a typed quantity is read.
 * Each SKU carries its own number in every field, so an offer shows at once which one it came
 * from.
 */
import { expect, test } from 'vitest'
import type { GoodsEntry, spec_group } from '@/api/goods'
import { offerFor, quantityOf } from './sku-choice'

const group = (...ids: number[]): spec_group => ({ spec_items: ids.map((id) => ({ item_id: id })) })

const sku = (id: number) => ({ spec_sku_id: id, goods_price: id, stock_num: id, goods_sales: id })

const goods = (...spec_attr: spec_group[]): GoodsEntry => ({
  detail: { goods_price: '5.00', spec_sku_id: '1_3', spec: { '1_3': sku(13), '2_4': sku(24) } },
  specData: { spec_attr },
})

const twoGroups = goods(group(1, 2), group(3, 4))
const offerOf = (id: string) => ({ price: id, stock: id, sales: id, goods_sku_id: id })

// Positions [1, 1] pick the items 2 and 4, hence the key "2_4" and SKU 24. Half a choice keeps the
// goods' own price but borrows stock and sales from the default SKU "1_3", and names nothing to
// buy. The third group is never waited for.
test.each([
  ['half a choice', twoGroups, [undefined, 1], { price: '5.00', stock: '13', sales: '13' }],
  ['a complete choice', twoGroups, [1, 1], offerOf('24')],
  ['a choice that has no SKU', twoGroups, [0, 1], { price: '5.00', stock: '0', sales: '0' }],
  ['a third group', goods(group(1, 2), group(3, 4), group(5)), [1, 1], offerOf('24')],
  ['no groups to choose from', goods(), [], offerOf('13')],
])('the offer with %s', (_, entry, choice, offer) => {
  expect(offerFor(entry, choice)).toEqual(offer)
})

test('a typed quantity counts only if it is a whole number from 1', () => {
  expect(['12', '007'].map(quantityOf)).toEqual([12, 7])
  // The 22 nines are all digits, yet fall back to 1 because they exceed the safe integers.
  for (const typed of ['', '0', '-2', '2.5', '1e3', '0x10', '3件', '9'.repeat(22)]) {
    expect(quantityOf(typed), typed).toBe(1)
  }
})
