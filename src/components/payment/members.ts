import type { Answer } from '@/api/answer'
import { paymentApi, type pay_order_info } from '@/api/payments'
import { send } from '@/api/send'
import type { Numeric } from '@/core/records'

export type Member = 'buyNow' | 'cart' | 'order' | 'membership'

/** What is being paid for. Each member of the popup's family reads its own share of this. */
export interface Purchase {
  /** The goods' id; for an existing order, its number. */
  goods_id?: string
  goods_num?: Numeric
  goods_sku_id?: string
  /** The membership level's id. */
  typeId?: Numeric
}

type GetOrderInfo = (purchase: Purchase, paytype: string) => Promise<Answer<pay_order_info>>

/** The call that prepares each kind of payment. None is ever sent again: some place an order. */
export const getOrderInfo: Record<Member, GetOrderInfo> = {
  buyNow: ({ goods_id, goods_num, goods_sku_id }, paytype) =>
    send(paymentApi.buyNow, { goods_id, goods_num, goods_sku_id, paytype }),
  cart: (_, paytype) => send(paymentApi.cart, { paytype }),
  order: ({ goods_id }, paytype) => send(paymentApi.order, { id: goods_id, paytype }),
  membership: ({ typeId }, paytype) => send(paymentApi.membership, { group_id: typeId, paytype }),
}
