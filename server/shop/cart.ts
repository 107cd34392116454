/*
 * Keeps one row per user and SKU and serves the routes that list, add, change and delete those
 * rows. Each route first resolves the user with signedIn and passes that id to the SQL, which
 * keeps the carts apart. Adding and changing turn the query into a Line with requestedLine and end
 * in putInCart. A row stores just a quantity; price and stock are joined in on each read, so a
 * cart follows the current SKU.
 */
import type { Hono } from 'hono'
import { signedIn } from '../account/tokens.ts'
import type { Database } from '../database.ts'
import { answer, confirm, refuse } from '../envelope.ts'
import type { Services } from '../family.ts'
import { query } from '../input.ts'
import { requestedLine, requireStock, skuKeys, type Line } from './lines.ts'
import { summaryOf } from './summary.ts'

export const cartTables = `
  create table cart_lines (
    user_id integer not null references users,
    sku_id integer not null references skus,
    quantity integer not null check (quantity > 0),
    primary key (user_id, sku_id)
  ) strict;
`

/** In the order in which they were added. */
export function cartLines(db: Database, userId: number) {
  // The upsert in putInCart keeps a row's rowid, so changing a quantity does not move the line.
  return db.all<Line>`
    select skus.*, name, slug, quantity
    from cart_lines join skus on skus.id = sku_id join goods on goods.id = goods_id
    where user_id = ${userId}
    order by cart_lines.rowid`
}

export function emptyCart(db: Database, userId: number) {
  db.run`delete from cart_lines where user_id = ${userId}`
}

function piecesInCart(db: Database, userId: number, skuId: number) {
  return cartLines(db, userId).find((line) => line.id === skuId)?.quantity ?? 0
}

/**
 * Writes line.quantity as the row's new total, not as an increment. With 10 in the row and 5 in
 * stock, 9 passes unchecked while 11 is refused.
 */
function putInCart(db: Database, userId: number, line: Line) {
  // Others may have bought since. Lowering must stay possible, also while it is not yet enough.
  if (line.quantity > piecesInCart(db, userId, line.id)) requireStock(line)
  db.run`
    insert into cart_lines values (${userId}, ${line.id}, ${line.quantity})
    on conflict do update set quantity = excluded.quantity`
}

export function cartRoutes(app: Hono, { db }: Services) {
  app.get('/api/cart/getlists', (c) => {
    const user = signedIn(c, db, 'query')
    return answer(c, summaryOf(c, db, user.id, cartLines(db, user.id)))
  })

  app.get('/api/cart/add', (c) => {
    const user = signedIn(c, db, 'query')
    const line = requestedLine(c, db)
    putInCart(db, user.id, {
      ...line,
      quantity: piecesInCart(db, user.id, line.id) + line.quantity,
    })
    return confirm(c, '已加入购物车')
  })

  app.get('/api/cart/changenum', (c) => {
    const user = signedIn(c, db, 'query')
    const line = requestedLine(c, db)
    // Without this check the upsert would create the missing row.
    if (!piecesInCart(db, user.id, line.id)) refuse('购物车中没有该商品')
    putInCart(db, user.id, line)
    return confirm(c, '修改成功')
  })

  app.get('/api/cart/delete', (c) => {
    const user = signedIn(c, db, 'query')
    const { goods_id, goods_sku_id } = query(c, skuKeys)
    // An SKU id that belongs to other goods makes the subquery null, which equals nothing, so no
    // row is deleted.
    db.run`
      delete from cart_lines
      where user_id = ${user.id}
        and sku_id = (select id from skus where id = ${goods_sku_id} and goods_id = ${goods_id})`
    return confirm(c, '删除成功')
  })
}
