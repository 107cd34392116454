/*
 * Serves the summary before a purchase, the tabbed order list, cancelling and receipt. Each
 * handler finds the signed-in user before it reads the rest of the request, and looks orders up
 * under that user's id. An order's single state leaves the server as three separate status fields,
 * which `orderItem` works out.
 */
import type { Context, Hono } from 'hono'
import * as v from 'valibot'
import type { order_item } from '@/api/orders.ts'
import { signedIn } from '../account/tokens.ts'
import { answer, completeAddress, confirm, refuse } from '../envelope.ts'
import type { Services } from '../family.ts'
import { jsonBody, query, wholeNumber } from '../input.ts'
import { yuan } from '../money.ts'
import { goodsPicture } from '../shop/goods.ts'
import { requestedLine, requireStock, type Line } from '../shop/lines.ts'
import { summaryOf } from '../shop/summary.ts'
import {
  cancelOrder,
  orderLines,
  ownOrder,
  setState,
  type Order,
  type OrderState,
} from './orders.ts'

/** The states that each tab lists. A cancelled order is in none. */
const tabs: Record<'0' | '1' | '2' | '3', OrderState[]> = {
  0: ['unpaid', 'paid', 'shipped', 'received'],
  1: ['unpaid'],
  2: ['paid', 'shipped'],
  3: ['received'],
}

const status = (isDone: boolean) => (isDone ? 20 : 10)

/**
 * Each field counts a step as done once the state has reached it: paid gives 20 10 10, shipped 20
 * 20 10 and received 20 20 20. The picture is that of the first line, and stays undefined if there
 * are no lines.
 */
function orderItem(c: Context, order: Order, lines: Line[]): order_item {
  const { id, order_no, state, pay_fen, paytype } = order
  const [first] = lines
  return {
    id,
    order_no,
    pay_status: status(state !== 'unpaid'),
    freight_status: status(state === 'shipped' || state === 'received'),
    receipt_status: status(state === 'received'),
    pay_price: yuan(pay_fen),
    paytype,
    images: first && completeAddress(c, goodsPicture(first.slug)),
    goods: lines.map((line) => ({ goods_name: line.name })),
  }
}

export function orderRoutes(app: Hono, { db }: Services) {
  app.get('/api/order/buyNow', (c) => {
    const user = signedIn(c, db, 'query')
    const line = requestedLine(c, db)
    requireStock(line)
    return answer(c, summaryOf(c, db, user.id, [line]))
  })

  app.get('/api/order/my', (c) => {
    const user = signedIn(c, db, 'header')
    // Query values are text, so the tabs are matched as strings, which also index `tabs` directly.
    const { type } = query(c, { type: v.picklist(['0', '1', '2', '3']) })
    const orders = db.all<Order>`select * from orders where user_id = ${user.id} order by id desc`
    const listed = orders.filter((order) => tabs[type].includes(order.state))
    return answer(
      c,
      listed.map((order) => orderItem(c, order, orderLines(db, order))),
    )
  })

  app.post('/api/order/cancel', async (c) => {
    const user = signedIn(c, db, 'header')
    // This `id` is the order number, a text, whereas the receipt call below sends the numeric row
    // id.
    const { id: orderNo } = await jsonBody(c, { id: v.string() })
    // Nothing is awaited between reading the order and changing its state. Of two simultaneous
    // requests, the second therefore sees the cancelled state and is refused.
    cancelOrder(db, ownOrder(db, user.id, { orderNo }))
    return confirm(c, '订单已取消')
  })

  app.post('/api/order/finish', async (c) => {
    const user = signedIn(c, db, 'header')
    const order = ownOrder(db, user.id, await jsonBody(c, { id: wholeNumber() }))
    if (order.state !== 'shipped') refuse('只有运送中的订单才能确认收货')
    setState(db, order, 'received')
    return confirm(c, '已确认收货')
  })
}
