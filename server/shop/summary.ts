/*
 * Turns lines into the checkout summary that the app shows. Amounts stay in whole fen until yuan
 * formats them at the end, so no rounding enters the sums. Stock is not checked here.
 */
import type { Context } from 'hono'
import type { cart_item } from '@/api/endpoint.ts'
import type { checkout_summary } from '@/api/orders.ts'
import { addressDetail, defaultAddress } from '../addresses/book.ts'
import type { Database } from '../database.ts'
import { completeAddress } from '../envelope.ts'
import { yuan } from '../money.ts'
import { goodsPicture } from './goods.ts'
import { totalsOf, type Line } from './lines.ts'

function cartItem(c: Context, line: Line): cart_item {
  // One string serves both the item and its SKU, so the two prices cannot differ.
  const goods_price = yuan(line.price_fen)
  return {
    goods_id: line.goods_id,
    goods_sku_id: line.id,
    goods_name: line.name,
    image: completeAddress(c, goodsPicture(line.slug)),
    goods_price,
    total_num: line.quantity,
    goods_sku: { goods_attr: line.label, goods_price },
  }
}

/** What an order of `lines` would cost, and where it would go. */
export function summaryOf(
  c: Context,
  db: Database,
  userId: number,
  lines: Line[],
): checkout_summary {
  // Without a default address exist_address is null, and the rest is worked out as usual.
  const address = defaultAddress(db, userId)
  const { pieces, goodsFen, courierFen, payFen } = totalsOf(lines)
  return {
    goods_list: lines.map((line) => cartItem(c, line)),
    exist_address: address ? addressDetail(address) : null,
    order_total_num: pieces,
    order_total_price: yuan(goodsFen),
    express_price: yuan(courierFen),
    order_pay_price: yuan(payFen),
  }
}
