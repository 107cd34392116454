/*
 * Issues bills and takes their payment. A bill's address contains a random secret, of which the
 * table stores only the hash; a post to that address removes the ticket, and `settle` applies it
 * to an order or a membership level in the same transaction. Exactly one of `order_id` and
 * `level_id` is set, which tells the two cases apart.
 */
import type { Hono } from 'hono'
import { findLevel, type Level } from '../account/levels.ts'
import type { Database } from '../database.ts'
import { confirm, refuse } from '../envelope.ts'
import type { Services } from '../family.ts'
import { yuan } from '../money.ts'
import { orderLines, ownOrder, requireState, setState, type Order } from '../orders/orders.ts'
import { hashOf, randomSecret } from '../secrets.ts'

const LIFETIME_MS = 15 * 60_000

/** This server's order information: what the simulated cashier shows, and where it confirms. */
export interface Bill {
  cashier: string
  amount: string
  subject: string
}

/** Allows one payment, of either an order or a membership level. */
type Ticket = { user_id: number; paytype: string } & (
  { order_id: number; level_id: null } | { order_id: null; level_id: number }
)

export const ticketTables = `
  create table tickets (
    hash text primary key,
    user_id integer not null references users,
    paytype text not null,
    order_id integer references orders,
    level_id integer references levels,
    expires_at integer not null,
    check ((order_id is null) <> (level_id is null))
  ) strict;
`

/** Returns the address at which the ticket is paid. */
function issueTicket(db: Database, { user_id, paytype, order_id, level_id }: Ticket) {
  const secret = randomSecret()
  db.run`
    insert into tickets values (
      ${hashOf(secret)}, ${user_id}, ${paytype}, ${order_id}, ${level_id}, ${Date.now() + LIFETIME_MS})`
  return `/cashier/${secret}`
}

/**
 * Runs when a bill is made and again when it is paid, so the paying ticket has the last word: an
 * order billed by wechat, then alipay, but paid with the first ticket ends up as wechat. Only the
 * table changes; the `order` object keeps its old channel.
 */
function chooseChannel(db: Database, order: Order, paytype: string) {
  requireState(order, ['unpaid'], '付款')
  db.run`update orders set paytype = ${paytype} where id = ${order.id}`
}

function higherLevel(db: Database, userId: number, levelId: number): Level {
  const level = findLevel(db, levelId) ?? refuse('会员等级不存在')
  // Level ids double as ranks. The comparison is strict, so a user at level 2 who asks for 2 gets
  // no row and is refused.
  const isHigher = db.one`select 1 from users where id = ${userId} and level_id < ${levelId}`
  return isHigher ? level : refuse('只能升级到更高的会员等级')
}

export function billOrder(db: Database, user_id: number, order: Order, paytype: string): Bill {
  // Comes first, so an order that is no longer unpaid gets no ticket.
  chooseChannel(db, order, paytype)
  const names = orderLines(db, order).map((line) => line.name)
  return {
    cashier: issueTicket(db, { user_id, paytype, order_id: order.id, level_id: null }),
    amount: yuan(order.pay_fen),
    subject: names.length > 1 ? `${names[0]} 等${names.length}种商品` : names.join(),
  }
}

export function billLevel(db: Database, user_id: number, level_id: number, paytype: string): Bill {
  const level = higherLevel(db, user_id, level_id)
  return {
    cashier: issueTicket(db, { user_id, paytype, order_id: null, level_id }),
    amount: yuan(level.price_fen),
    subject: `升级为${level.name}`,
  }
}

/** Checks everything again: another ticket for the same thing may have been paid meanwhile. */
function settle(db: Database, { user_id, paytype, order_id, level_id }: Ticket) {
  // The null test also tells the type checker that `level_id` is a number here and `order_id` in
  // the other branch.
  if (order_id === null) {
    const level = higherLevel(db, user_id, level_id)
    db.run`update users set level_id = ${level.id} where id = ${user_id}`
  } else {
    const order = ownOrder(db, user_id, { id: order_id })
    chooseChannel(db, order, paytype)
    setState(db, order, 'paid')
  }
}

export function cashierRoutes(app: Hono, { db }: Services) {
  // Outside `/api`, which also keeps the ticket out of the log.
  app.post('/cashier/:ticket', (c) => {
    // Deleting and reading the ticket is one statement, so it serves only once. If `settle`
    // refuses, the deletion is rolled back too, and a repeated attempt gets the same reason again
    // instead of the notice of expiry.
    db.transaction(() => {
      const ticket = db.one<Ticket>`
        delete from tickets
        where hash = ${hashOf(c.req.param('ticket'))} and expires_at > ${Date.now()}
        returning *`
      settle(db, ticket ?? refuse('本次支付已失效，请重新发起'))
    })
    return confirm(c, '支付成功')
  })
}
