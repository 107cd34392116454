import { endpoint, record, unread } from './endpoint'
import type { checkout_summary } from './orders'

export const cartApi = {
  /** Serves both the cart and its checkout. */
  summary: endpoint({
    path: '/api/cart/getlists',
    keys: ['token'],
    data: record<checkout_summary>(),
  }),

  add: endpoint({
    path: '/api/cart/add',
    keys: ['token', 'goods_id', 'goods_num', 'goods_sku_id'],
    notAgainAfterTimeout: true,
    data: unread,
  }),

  /** `goods_num` is the row's new quantity, not a difference. */
  changeQuantity: endpoint({
    path: '/api/cart/changenum',
    keys: ['goods_id', 'goods_num', 'goods_sku_id', 'token'],
    data: unread,
  }),

  remove: endpoint({
    path: '/api/cart/delete',
    keys: ['goods_id', 'goods_sku_id', 'token'],
    data: unread,
  }),
}
