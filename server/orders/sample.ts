/*
 * Gives the sample user one order in each state that the tabs list. They go through `placeOrder`
 * like a purchase, so the SKUs and the user's default address must be there first, and stock falls
 * accordingly.
 */
import { SAMPLE_USER_ID } from '../account/sample.ts'
import type { Services } from '../family.ts'
import { findLine } from '../shop/lines.ts'
import { placeOrder, setState, type OrderState } from './orders.ts'

type SampleLine = [goodsId: number, skuId: number, quantity: number]

/** Oldest first. Nothing on this server ships an order, so the later states come only from here. */
const samples: { state: OrderState; paytype: string; lines: SampleLine[] }[] = [
  { state: 'received', paytype: 'wechat', lines: [[16, 1601, 1]] },
  {
    state: 'shipped',
    paytype: 'wechat',
    lines: [
      [10, 1003, 1],
      [9, 901, 2],
    ],
  },
  { state: 'paid', paytype: 'wechat', lines: [[3, 302, 1]] },
  { state: 'unpaid', paytype: 'alipay', lines: [[2, 202, 1]] },
]

export function seedOrders({ db }: Services) {
  for (const sample of samples) {
    const lines = sample.lines.map((line) => findLine(db, ...line))
    // A placed order starts out unpaid, so its final state is written over that.
    setState(db, placeOrder(db, SAMPLE_USER_ID, lines, sample.paytype), sample.state)
  }
}
