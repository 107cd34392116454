import type { cart_item, Loose, Numeric } from '@/core/records'
import type { address_detail } from './addresses'
import { endpoint, list, record, unread } from './endpoint'

export type checkout_summary = Loose<{
  goods_list: cart_item[]
  /** Where the order will go; null when the user has no address. */
  exist_address: address_detail
  order_total_num: Numeric
  order_total_price: Numeric
  express_price: Numeric
  order_pay_price: Numeric
}>

export type order_goods = Loose<{ goods_name: string }>

export type order_item = Loose<{
  id: Numeric
  order_no: Numeric
  // Each of the three is 10 for "not yet" and 20 for "done".
  pay_status: Numeric
  freight_status: Numeric
  receipt_status: Numeric
  pay_price: Numeric
  /** The `name` of the order's pay channel. */
  paytype: string
  /** One complete address, despite the plural. */
  images: string
  goods: order_goods[]
}>

export const orderApi = {
  /** Only prepares the summary; the order is placed by the payment call. */
  buyNow: endpoint({
    path: '/api/order/buyNow',
    keys: ['token', 'goods_id', 'goods_num', 'goods_sku_id'],
    data: record<checkout_summary>(),
  }),

  /** `type`: 0 all, 1 awaiting payment, 2 awaiting receipt, 3 completed. */
  list: endpoint({
    path: '/api/order/my',
    keys: ['type'],
    tokenHeader: true,
    data: list<order_item>(),
  }),

  /** Here `id` is the order's `order_no`. */
  cancel: endpoint({
    path: '/api/order/cancel',
    post: 'json',
    keys: ['id'],
    tokenHeader: true,
    data: unread,
  }),

  /** Here `id` is the order's `id`. */
  finish: endpoint({
    path: '/api/order/finish',
    post: 'json',
    keys: ['id'],
    tokenHeader: true,
    data: unread,
  }),
}
