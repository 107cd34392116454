/*
 * Takes orders through the server's routes, from summary and purchase to cancelling and receipt,
 * and checks the answers as well as the stock left behind. Each test calls `testShop` for itself
 * and relies on its starting state: `user` has the four sample orders, `stranger` has none.
 */
import { expect, test } from 'vitest'
import { SCROLL, SWORD, testShop, WRIST_GUARD } from '../shop/testing.ts'

test('each tab lists the orders of its states, newest first', async () => {
  const { user } = await testShop()
  const tab = async (type: number) =>
    (await user.orders(type)).map(
      (order) => `${order.pay_status} ${order.freight_status} ${order.receipt_status}`,
    )

  // The three fields tell whether the order is paid, shipped and received, with 20 for yes and 10
  // for no. The samples are seeded from received to unpaid, so newest first begins with the unpaid
  // one.
  expect(await tab(0)).toEqual(['10 10 10', '20 10 10', '20 20 10', '20 20 20'])
  expect(await tab(1)).toEqual(['10 10 10'])
  expect(await tab(2)).toEqual(['20 10 10', '20 20 10'])
  expect(await tab(3)).toEqual(['20 20 20'])
})

test('an order has the amount and the address of its summary, which itself orders nothing', async () => {
  const { server, user, stockOf } = await testShop()
  // Makes address 2 the default, which both the summary and the order then take.
  await server.get('/api/adress/setdefault', { address_id: 2 }, { token: user.token })

  expect((await user.summary(WRIST_GUARD, 3)).data).toMatchObject({
    order_pay_price: '69.70',
    exist_address: { name: '林望山', Area: { region: '登封市' } },
  })
  // The summary leaves all 240 pieces in place; the purchase below takes 3 and leaves 237.
  expect(stockOf(WRIST_GUARD)).toBe(240)

  expect((await user.buy(WRIST_GUARD, 3)).data.amount).toBe('69.70')
  expect(await user.newestOrder()).toMatchObject({ pay_price: '69.70', pay_status: 10 })
  expect(server.db.one`select ship_to from orders order by id desc`).toEqual({
    ship_to: '林望山 13900000000 河南省 郑州市 登封市 松风巷6号',
  })
  expect(stockOf(WRIST_GUARD)).toBe(237)
})

test('a bad quantity or an SKU of other goods buys nothing', async () => {
  const { stranger, stockOf } = await testShop()
  for (const call of [stranger.addToCart, stranger.summary, stranger.buy]) {
    // '1e1' is a number to JavaScript but not made of digits alone, and 61 is one more than the 60
    // swords in stock.
    for (const quantity of [0, -1, 1.5, '1e1', '', 61]) {
      expect((await call(SWORD, quantity)).code, `quantity "${quantity}"`).toBe(0)
    }
    // Pairs the sword's SKU with the id of other goods.
    expect((await call({ ...SWORD, goods_id: 2 })).code).toBe(0)
  }
  expect(await stranger.orders()).toEqual([])
  expect(stockOf(SWORD)).toBe(60)
})

test('without an address there is a summary but no order', async () => {
  const { server, stranger } = await testShop()
  // Address 3 is the stranger's only one, so no default is left to ship to.
  await server.get('/api/adress/del', { address_id: 3 }, { token: stranger.token })

  expect((await stranger.summary(SWORD)).data.exist_address).toBeNull()
  expect(await stranger.buy(SWORD)).toMatchObject({ code: 0, msg: '请先添加收货地址' })
})

test('two buyers of the last piece get one order between them', async () => {
  const { user, stranger, stockOf } = await testShop()
  // Both requests are under way before either is answered, so the later one must find the stock
  // already at 0.
  const answers = await Promise.all([user.buy(SCROLL), stranger.buy(SCROLL)])
  const orders = [...(await user.orders()), ...(await stranger.orders())]

  expect(answers.map(({ code }) => code).sort()).toEqual([0, 1])
  // The price picks the scroll's order out from the sample orders that `user` also has.
  expect(orders.filter((order) => order.pay_price === '880.00')).toHaveLength(1)
  expect(stockOf(SCROLL)).toBe(0)
})

test('a cart becomes one order as a whole, or stays as it is', async () => {
  const { user, stranger, stockOf } = await testShop()
  for (const sku of [SWORD, WRIST_GUARD, SCROLL]) await stranger.addToCart(sku)
  // Buys the only scroll while it is still in the stranger's cart.
  await user.buy(SCROLL)

  expect((await stranger.checkOut()).msg).toContain('已售罄')
  expect((await stranger.cart()).goods_list).toHaveLength(3)
  // A sword that was taken before the scroll was refused must be back, so the stock is 60 again.
  expect(stockOf(SWORD)).toBe(60)

  await stranger.removeFromCart(SCROLL)
  // The first checkout empties the cart and the second finds nothing in it, so one order with two
  // goods remains.
  await Promise.all([stranger.checkOut(), stranger.checkOut()])
  expect(await stranger.orders()).toMatchObject([{ pay_price: '287.90', goods: [{}, {}] }])
  expect((await stranger.cart()).goods_list).toEqual([])
  expect(stockOf(SWORD)).toBe(59)
})

test('a cancelled order returns its stock once, and leaves the lists', async () => {
  const { stranger, pay, stockOf } = await testShop()
  await pay((await stranger.buy(SWORD, 2)).data)
  const order = await stranger.newestOrder()

  const answers = await Promise.all([stranger.cancel(order), stranger.cancel(order)])
  expect(answers.map(({ code }) => code).sort()).toEqual([0, 1])
  // The purchase left 58 swords. Returning 2 once gives 60, while returning them twice would give
  // 62.
  expect(stockOf(SWORD)).toBe(60)
  expect(await stranger.orders()).toEqual([])
})

test('only a shipped order can be received, once, and it can no longer be cancelled', async () => {
  const { user } = await testShop()
  // Newest first, so the names run against the order in which the samples are seeded.
  const [unpaid = {}, paid = {}, shipped = {}, received = {}] = await user.orders()

  for (const order of [unpaid, paid]) expect((await user.receive(order)).code).toBe(0)
  for (const order of [shipped, received]) expect((await user.cancel(order)).code).toBe(0)
  expect((await user.receive(shipped)).code).toBe(1)
  expect((await user.receive(shipped)).code).toBe(0)
  // Receipt does not change the place in the list: the shipped order has the higher id and stays
  // ahead.
  expect(await user.orders(3)).toMatchObject([{ id: shipped.id }, { id: received.id }])
})

test("nobody pays, cancels or receives another user's order", async () => {
  const { user, stranger } = await testShop()
  const before = await user.orders()
  for (const order of before) {
    for (const act of [stranger.bill, stranger.cancel, stranger.receive]) {
      // The same words as for an order that does not exist, so the answer does not reveal that
      // there is one.
      expect((await act(order)).msg).toBe('订单不存在')
    }
  }
  expect(await user.orders()).toEqual(before)
})
