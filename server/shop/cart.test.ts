/*
 * Runs the cart's routes from outside, through the shoppers that testShop returns, so routing, SQL
 * and pricing are checked together. Each test builds its own shop, but within a test the calls
 * build on one cart, so their order matters.
 */
import { expect, test } from 'vitest'
import { SCROLL, SWORD, testShop, WRIST_GUARD } from './testing.ts'

test('a cart adds up pieces and prices, with a courier fee on small orders only', async () => {
  const { user } = await testShop()
  expect(await user.cart()).toMatchObject({ goods_list: [], order_pay_price: '0.00' })

  await user.addToCart(WRIST_GUARD, 1)
  await user.addToCart(WRIST_GUARD, 2)
  // The second add raised the existing row to 3: 3 × 19.90 = 59.70, which is below 199.00, so the
  // 10.00 fee applies.
  expect(await user.cart()).toMatchObject({
    order_total_num: 3,
    order_total_price: '59.70',
    express_price: '10.00',
    order_pay_price: '69.70',
  })

  await user.addToCart(SWORD)
  await user.setQuantity(WRIST_GUARD, 2)
  // 2 × 19.90 + 268.00 = 307.80 is past the free-delivery limit. The wrist guard keeps first place
  // although its quantity changed last.
  expect(await user.cart()).toMatchObject({
    goods_list: [
      { ...WRIST_GUARD, total_num: 2 },
      { ...SWORD, total_num: 1, goods_sku: { goods_attr: '剑长：72厘米', goods_price: '268.00' } },
    ],
    express_price: '0.00',
    order_pay_price: '307.80',
  })

  await user.removeFromCart(WRIST_GUARD)
  expect((await user.cart()).goods_list).toMatchObject([SWORD])
})

test("nobody sees or changes another user's cart", async () => {
  const { user, stranger } = await testShop()
  await user.addToCart(SWORD)

  expect((await stranger.setQuantity(SWORD, 5)).code).toBe(0)
  await stranger.removeFromCart(SWORD)
  expect((await stranger.checkOut()).code).toBe(0)

  expect((await stranger.cart()).goods_list).toEqual([])
  expect((await user.cart()).goods_list).toMatchObject([{ ...SWORD, total_num: 1 }])
})

test('a row cannot grow past the stock, but can shrink after others have bought', async () => {
  const { user, stranger } = await testShop()
  await user.addToCart(SCROLL)
  // The row already holds 1, so this asks for 2 out of a stock of 1.
  expect((await user.addToCart(SCROLL)).msg).toContain('库存不足')
  expect((await user.setQuantity(SCROLL, 2)).msg).toContain('库存不足')

  await user.addToCart(SWORD, 10)
  expect((await stranger.buy(SWORD, 58)).code).toBe(1)
  await user.setQuantity(SWORD, 9)
  expect((await user.cart()).goods_list).toMatchObject([{ total_num: 1 }, { total_num: 9 }])
})
