/*
 * Checks the cart page by comparing the total it shows with the requests it sends. Most tests fill
 * the cart while signing in and then open the page; the last one leaves it empty. The page changes
 * its total ahead of the server's answer, so answers are held, refused or cut off to see which
 * figure is left standing.
 */
import type { AppDriver } from './support/app-driver.ts'
import { expect, test } from './support/fixtures.ts'
import { lookAndTap, scroll, signInWithCart, suits, total, wristGuards } from './support/shop.ts'

const CART = '/pages/goods/cat'
const LIST = '/api/cart/getlists'
const CHANGE = '/api/cart/changenum'
const EMPTY = '购物车还是空的'

const row = (app: AppDriver, name: string) => app.top.locator('.cell', { hasText: name })

test('quantities change, rows are swiped away, and the total follows', async ({ app }) => {
  const token = await signInWithCart(app, wristGuards(2), suits(1))
  await app.open(CART)
  // Two wrist guards at 19.90 and one suit at 168.00 make 207.80. One more guard gives 227.70, and
  // three guards without the suit 59.70.
  await expect(total(app)).toHaveText('合计：￥207.80')

  await app.button('+', row(app, '护腕')).tap()
  await expect(total(app)).toHaveText('合计：￥227.70')
  // A quantity does not go below 1. The tap still sends a request, with `goods_num=1`, as the
  // expected calls show.
  await app.button('-', row(app, '太极服')).tap()
  await expect(row(app, '太极服').locator('.quantity')).toHaveText('1')

  await expect(app.button('删除', row(app, '太极服'))).not.toBeInViewport()
  await app.swipe(row(app, '太极服'), { x: -150 })
  await lookAndTap(app.button('删除', row(app, '太极服')))
  await expect(total(app)).toHaveText('合计：￥59.70')
  await app.swipe(row(app, '护腕'), { x: -150 })
  await lookAndTap(app.button('删除'))
  await expect(app.top.getByText(EMPTY)).toBeVisible()
  await expect(app.button('开始结算')).toHaveCount(0)

  // The list is fetched only on opening; the totals after each change and deletion are reached
  // without asking for it again.
  expect(app.queries(LIST)).toEqual([`token=${token}`])
  expect(app.queries(CHANGE)).toEqual([
    `goods_id=12&goods_num=3&goods_sku_id=1201&token=${token}`,
    `goods_id=7&goods_num=1&goods_sku_id=701&token=${token}`,
  ])
  expect(app.queries('/api/cart/delete')).toEqual([
    `goods_id=7&goods_sku_id=701&token=${token}`,
    `goods_id=12&goods_sku_id=1201&token=${token}`,
  ])
})

test("a row's changes go one by one, and the checkout opens once, after the last", async ({
  app,
}) => {
  await signInWithCart(app, suits(1))
  await app.open(CART)
  const release = await app.hold(CHANGE)
  // The quantity goes 1, 2, 3, 4, 3, so the total is 3 × 168.00 = 504.00 while only the first
  // change has been sent.
  for (const step of ['+', '+', '+', '-']) await app.button(step).tap()
  await expect(total(app)).toHaveText('合计：￥504.00')
  await app.button('开始结算').tap()
  await app.button('开始结算').tap()
  await expect(app.title).toHaveText('购物车')
  expect(app.requests(CHANGE)).toHaveLength(1)

  await release()
  await expect(app.title).toHaveText('提交订单')
  await expect(total(app)).toHaveText('合计：￥504.00')
  // Each step is sent in turn with its own quantity, 2, 3, 4 and 3, rather than being merged into
  // the last one.
  expect(app.queries(CHANGE).map((query) => /goods_num=(\d)/.exec(query)?.[1])).toEqual([...'2343'])
  // The two pages are the cart and one checkout. Had both taps on 开始结算 counted, there would be
  // three.
  await expect(app.page.locator('.page.stacked')).toHaveCount(2)
})

test('a change that is refused or lost gives way to what the server has', async ({ app }) => {
  await signInWithCart(app, scroll, suits(1))
  await app.open(CART)
  await app.button('+', row(app, '挂轴')).tap()
  await expect(app.toast).toContainText('库存不足')
  await expect(total(app)).toHaveText('合计：￥1048.00')

  await app.intercept(CHANGE, (route) => route.abort())
  await app.button('+', row(app, '太极服')).tap()
  // The list is fetched on opening, after the refusal and after the lost change. The lost change
  // itself is not repeated, so two change requests remain.
  await expect.poll(() => app.requests(LIST).length).toBe(3)
  await expect(total(app)).toHaveText('合计：￥1048.00')
  expect(app.requests(CHANGE)).toHaveLength(2)
})

test('a row stays when its deletion is refused', async ({ app }) => {
  await signInWithCart(app, suits(1))
  await app.answer('/api/cart/delete', { code: 0, msg: '删除失败' })
  const release = await app.hold('/api/cart/delete')
  await app.open(CART)
  await app.swipe(row(app, '太极服'), { x: -150 })
  await lookAndTap(app.button('删除'))
  await release()
  await expect(total(app)).toHaveText('合计：￥168.00')
})

test('the cart is called empty only when the server has said so', async ({ app }) => {
  // While the first answer is out, the page must not claim that the cart is empty.
  const release = await app.hold(LIST)
  await app.open(CART)
  await expect(app.top.getByText(EMPTY)).toHaveCount(0)
  await release()
  await expect(app.top.getByText(EMPTY)).toBeVisible()

  await app.intercept(LIST, (route) => route.abort())
  await app.button('购物车').tap()
  await expect(app.top.getByText('网络异常，请稍后重试')).toBeVisible()
  await expect(app.top.getByText(EMPTY)).toHaveCount(0)
  // One request was answered; the load that fails is tried three times before the network error is
  // shown.
  expect(app.requests(LIST)).toHaveLength(1 + 3)
})
