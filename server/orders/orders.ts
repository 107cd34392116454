/*
 * Holds the order tables and the steps in an order's life. `placeOrder` writes an order with its
 * lines and takes the goods out of stock, `ownOrder` finds one for its user, and `cancelOrder`
 * puts the goods back. `setState` writes any state without a check, so callers compare the current
 * state first, mostly through `requireState`.
 */
import { randomInt } from 'node:crypto'
import { defaultAddress } from '../addresses/book.ts'
import { locate } from '../addresses/regions.ts'
import type { Database } from '../database.ts'
import { refuse } from '../envelope.ts'
import { requireStock, totalsOf, type Line } from '../shop/lines.ts'

export type OrderState = 'unpaid' | 'paid' | 'shipped' | 'received' | 'cancelled'

export interface Order {
  id: number
  order_no: string
  state: OrderState
  /**
   * Fixed when the order is placed; later price changes do not reach it.
   */
  pay_fen: number
  /** The name of the pay channel. */
  paytype: string
}

export const orderTables = `
  create table orders (
    id integer primary key,
    order_no text not null unique,
    user_id integer not null references users,
    state text not null default 'unpaid',
    pay_fen integer not null,
    paytype text not null,
    -- A copy, since the address book may change after the order.
    ship_to text not null
  ) strict;

  create table order_lines (
    order_id integer not null references orders,
    sku_id integer not null references skus,
    quantity integer not null check (quantity > 0)
  ) strict;
`

const stateNames: Record<OrderState, string> = {
  unpaid: '尚未支付',
  paid: '已支付',
  shipped: '已发货',
  received: '已完成',
  cancelled: '已取消',
}

/** The day and ten random digits: too long for a JavaScript number, so it is text throughout. */
function newOrderNumber() {
  // The day is that of UTC. A draw of 42 is padded to 0000000042, so the number keeps its 18
  // digits; a repeated number would fail on the `unique` column.
  const day = new Date().toISOString().slice(0, 10).replaceAll('-', '')
  return day + String(randomInt(10 ** 10)).padStart(10, '0')
}

/**
 * Joins the default address into the one text that is stored. Without an address it refuses, and
 * as `placeOrder` calls it for a value of the insert, no order row has been written by then.
 */
function destination(db: Database, userId: number) {
  const { name, phone, region_id, detail } =
    defaultAddress(db, userId) ?? refuse('请先添加收货地址')
  const { province, city, region } = locate(region_id).Area
  return [name, phone, province, city, region, detail].join(' ')
}

/** Moves pieces from the stock to the sales, or back when `quantity` is negative. */
function sell(db: Database, skuId: number, quantity: number) {
  db.run`update skus set stock = stock - ${quantity}, sales = sales + ${quantity} where id = ${skuId}`
}

/** Takes the goods out of stock at once, before payment. Call it inside a transaction. */
export function placeOrder(db: Database, userId: number, lines: Line[], paytype: string): Order {
  const orderNo = newOrderNumber()
  const { payFen } = totalsOf(lines)
  const { id } = db.run`
    insert into orders (order_no, user_id, pay_fen, paytype, ship_to)
    values (${orderNo}, ${userId}, ${payFen}, ${paytype}, ${destination(db, userId)})`

  for (const line of lines) {
    // A refusal here comes after the order row and perhaps earlier lines are written. Only the
    // caller's transaction takes those back.
    requireStock(line)
    sell(db, line.id, line.quantity)
    db.run`insert into order_lines values (${id}, ${line.id}, ${line.quantity})`
  }
  return { id, order_no: orderNo, state: 'unpaid', pay_fen: payFen, paytype }
}

/** Another user's order is refused in the same words as one that does not exist. */
export function ownOrder(db: Database, userId: number, key: { id: number } | { orderNo: string }) {
  const order =
    'id' in key
      ? db.one<Order>`select * from orders where user_id = ${userId} and id = ${key.id}`
      : db.one<Order>`select * from orders where user_id = ${userId} and order_no = ${key.orderNo}`
  return order ?? refuse('订单不存在')
}

/**
 * Joins each line with its SKU and goods as they are now, so prices in the result may differ from
 * those at purchase. The rowid keeps the lines in the order they were placed.
 */
export function orderLines(db: Database, order: Order) {
  return db.all<Line>`
    select skus.*, name, slug, quantity
    from order_lines join skus on skus.id = sku_id join goods on goods.id = goods_id
    where order_id = ${order.id}
    order by order_lines.rowid`
}

/**
 * Cancelling a shipped order, for example, is refused with 订单已发货，无法取消.
 */
export function requireState(order: Order, allowed: OrderState[], action: string) {
  if (!allowed.includes(order.state)) refuse(`订单${stateNames[order.state]}，无法${action}`)
}

export function setState(db: Database, order: Order, state: OrderState) {
  db.run`update orders set state = ${state} where id = ${order.id}`
}

export function cancelOrder(db: Database, order: Order) {
  // Looks at the `order` passed in, not at the table, so the caller must have read it just before,
  // with no `await` in between.
  requireState(order, ['unpaid', 'paid'], '取消')
  db.transaction(() => {
    setState(db, order, 'cancelled')
    // The minus sign turns the sale round: for 2 pieces, stock 58 becomes 60 and sales fall by 2.
    for (const line of orderLines(db, order)) sell(db, line.id, -line.quantity)
  })
}
