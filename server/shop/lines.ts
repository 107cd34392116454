import type { Context } from 'hono'
import type { Database } from '../database.ts'
import { refuse } from '../envelope.ts'
import { query, wholeNumber } from '../input.ts'
import type { Goods, Sku } from './goods.ts'

const COURIER_FEN = 1000
const FREE_DELIVERY_FROM_FEN = 19900

/** Some pieces of one SKU: a row of a cart or of an order. */
export type Line = Sku & Pick<Goods, 'name' | 'slug'> & { quantity: number }

export const skuKeys = {
  goods_id: wholeNumber(),
  goods_sku_id: wholeNumber(1, '请选择商品规格'),
}

export function findLine(db: Database, goodsId: number, skuId: number, quantity: number) {
  const sku = db.one<Omit<Line, 'quantity'>>`
    select skus.*, name, slug from skus join goods on goods.id = goods_id
    where skus.id = ${skuId} and goods_id = ${goodsId}`
  return { ...(sku ?? refuse('商品不存在')), quantity }
}

export function requestedLine(c: Context, db: Database): Line {
  const { goods_id, goods_sku_id, goods_num } = query(c, {
    ...skuKeys,
    goods_num: wholeNumber(1, '购买数量不正确'),
  })
  return findLine(db, goods_id, goods_sku_id, goods_num)
}

export function requireStock({ name, stock, quantity }: Line) {
  if (quantity > stock) refuse(stock ? `库存不足，${name}仅剩${stock}件` : `${name}已售罄`)
}

/** Both the summary and the order are priced here, so the amount shown is the amount charged. */
export function totalsOf(lines: Line[]) {
  const pieces = lines.reduce((sum, line) => sum + line.quantity, 0)
  const goodsFen = lines.reduce((sum, line) => sum + line.price_fen * line.quantity, 0)
  const courierFen = pieces > 0 && goodsFen < FREE_DELIVERY_FROM_FEN ? COURIER_FEN : 0
  return { pieces, goodsFen, courierFen, payFen: goodsFen + courierFen }
}
