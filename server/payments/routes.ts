/*
 * Lists the payment channels and serves the four calls that prepare a payment. These share
 * `payInfo`, which finds the user, checks the channel and runs the call's own step in a
 * transaction. Each answers with a bill, whose ticket is then paid at the cashier; three bill an
 * order, new or existing, and the last a level.
 */
import type { Context, Hono } from 'hono'
import * as v from 'valibot'
import type { pay_channel } from '@/api/payments.ts'
import { signedIn } from '../account/tokens.ts'
import { answer, refuse } from '../envelope.ts'
import type { Services } from '../family.ts'
import { query, wholeNumber } from '../input.ts'
import { ownOrder, placeOrder } from '../orders/orders.ts'
import { cartLines, emptyCart } from '../shop/cart.ts'
import { requestedLine } from '../shop/lines.ts'
import { billLevel, billOrder, type Bill } from './cashier.ts'

const channels = [
  { name: 'wechat', title: '微信支付', icon: '/assets/pay/wechat.png' },
  { name: 'alipay', title: '支付宝', icon: '/assets/pay/alipay.png' },
]

/**
 * Built from the list above, so a channel added there is accepted here as well.
 */
const channelName = v.picklist(
  channels.map(({ name }) => name),
  '暂不支持该支付方式',
)

export function paymentRoutes(app: Hono, { db }: Services) {
  app.get('/api/order/paytype', (c) => {
    signedIn(c, db, 'header')
    return answer<pay_channel[]>(c, channels)
  })

  /** All that `prepare` changes happens in one transaction, or not at all. */
  function payInfo(path: string, prepare: (c: Context, userId: number, paytype: string) => Bill) {
    app.get(path, (c) => {
      const user = signedIn(c, db, 'query')
      const { paytype } = query(c, { paytype: channelName })
      return answer(
        c,
        db.transaction(() => prepare(c, user.id, paytype)),
      )
    })
  }

  payInfo('/api/order/buyNow_pay', (c, userId, paytype) => {
    // Stock is checked within `placeOrder`. If billing fails afterwards, the transaction also
    // takes back the new order.
    const order = placeOrder(db, userId, [requestedLine(c, db)], paytype)
    return billOrder(db, userId, order, paytype)
  })

  payInfo('/api/order/cart_pay', (_c, userId, paytype) => {
    const lines = cartLines(db, userId)
    // Without this, an empty cart would become an order with no lines.
    if (lines.length === 0) refuse('购物车是空的')
    // The lines are already read, so the cart can be emptied before the order exists. A refusal in
    // `placeOrder` brings its contents back.
    emptyCart(db, userId)
    return billOrder(db, userId, placeOrder(db, userId, lines, paytype), paytype)
  })

  payInfo('/api/order/order_pay', (c, userId, paytype) => {
    const { id: orderNo } = query(c, { id: v.string() })
    // An order that is already paid, or was cancelled, is refused inside `billOrder`.
    return billOrder(db, userId, ownOrder(db, userId, { orderNo }), paytype)
  })

  payInfo('/api/user/uppay', (c, userId, paytype) => {
    const { group_id } = query(c, { group_id: wholeNumber() })
    return billLevel(db, userId, group_id, paytype)
  })
}
