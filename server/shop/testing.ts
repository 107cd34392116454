/*
 * Sets up a seeded shop with two signed-in shoppers and wraps the routes they use in short
 * methods. shopper binds a token to each call, so a test names just the SKU, order or level. cart
 * and orders return the bare data, whereas calls such as addToCart return the whole envelope,
 * whose code and msg tests can check.
 */
import type { checkout_summary, order_item } from '@/api/orders.ts'
import { addAddress } from '../addresses/book.ts'
import type { Bill } from '../payments/cashier.ts'
import { testServer, type TestServer } from '../testing.ts'
import type { Sku } from './goods.ts'

/** 268.00 a piece. */
export const SWORD = { goods_id: 1, goods_sku_id: 101 }
/** 19.90 a piece. */
export const WRIST_GUARD = { goods_id: 12, goods_sku_id: 1201 }
/** Only one is in stock. */
export const SCROLL = { goods_id: 18, goods_sku_id: 1801 }

type SkuKeys = typeof SWORD

function shopper({ get, postJson }: TestServer, token: string) {
  // Takes the path first and gives back a function of SKU and quantity. The quantity may be a
  // string, so a test can send one that is no number.
  const withQuantity =
    <Data>(path: string, extra = {}) =>
    (sku: SkuKeys, goods_num: number | string = 1) =>
      get<Data>(path, { token, ...sku, goods_num, ...extra })

  // This route gets the token as a header, whereas the cart's routes get it in the query.
  const orders = async (type = 0) =>
    (await get<order_item[]>('/api/order/my', { type }, { token })).data

  return {
    token,
    orders,
    // Takes the first order of the list, or an empty record when there is none.
    newestOrder: async () => (await orders())[0] ?? {},
    cart: async () => (await get<checkout_summary>('/api/cart/getlists', { token })).data,
    addToCart: withQuantity('/api/cart/add'),
    setQuantity: withQuantity('/api/cart/changenum'),
    removeFromCart: (sku: SkuKeys) => get('/api/cart/delete', { token, ...sku }),
    summary: withQuantity<checkout_summary>('/api/order/buyNow'),
    buy: withQuantity<Bill>('/api/order/buyNow_pay', { paytype: 'wechat' }),
    checkOut: () => get<Bill>('/api/order/cart_pay', { token, paytype: 'wechat' }),
    bill: (order: order_item, paytype = 'wechat') =>
      get<Bill>('/api/order/order_pay', { token, id: String(order.order_no), paytype }),
    cancel: (order: order_item) =>
      postJson('/api/order/cancel', { id: String(order.order_no) }, { token }),
    receive: (order: order_item) =>
      postJson('/api/order/finish', { id: Number(order.id) }, { token }),
    upgrade: (group_id: number) =>
      get<Bill>('/api/user/uppay', { token, group_id, paytype: 'alipay' }),
  }
}

/** A test server with two shoppers: the sample account, and a stranger with just an address. */
export async function testShop() {
  const server = testServer()
  const [user, stranger] = await Promise.all([server.signIn(), server.signInStranger()])
  const address = { name: '周远', phone: '13700000000', region_id: 110101, detail: '槐荫胡同2号' }
  addAddress(server.db, Number(stranger.id), address)

  return {
    server,
    user: shopper(server, user.token),
    stranger: shopper(server, stranger.token),
    // A bill carries the address of its own payment, and posting there pays it.
    pay: ({ cashier }: Bill) => server.call(cashier, { method: 'POST' }),
    stockOf: ({ goods_sku_id }: SkuKeys) =>
      server.db.one<Sku>`select * from skus where id = ${goods_sku_id}`?.stock,
  }
}
