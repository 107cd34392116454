import type { Loose } from '@/core/records'
import { endpoint, list, unread, type Shape } from './endpoint'

export type pay_channel = Loose<{
  /** "wechat" or "alipay"; requests send it as `paytype`. */
  name: string
  title: string
  icon: string
}>

/** What the server prepares for the payment provider. The app passes it on unread. */
export type pay_order_info = unknown

const data: Shape<pay_order_info> = unread

export const paymentApi = {
  channels: endpoint({ path: '/api/order/paytype', tokenHeader: true, data: list<pay_channel>() }),

  buyNow: endpoint({
    path: '/api/order/buyNow_pay',
    keys: ['token', 'goods_id', 'goods_num', 'goods_sku_id', 'paytype'],
    data,
  }),

  cart: endpoint({ path: '/api/order/cart_pay', keys: ['token', 'paytype'], data }),

  /** `id` is the order's `order_no`. */
  order: endpoint({ path: '/api/order/order_pay', keys: ['token', 'id', 'paytype'], data }),

  membership: endpoint({ path: '/api/user/uppay', keys: ['token', 'group_id', 'paytype'], data }),
}
