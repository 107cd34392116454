/*
 * Sends two touches to one spot in quick succession and checks that the second does not act on a
 * control that has meanwhile come to lie there. `doubleTap` is the core: it measures the target,
 * touches it, waits until the expected next element is under the point and touches again. The
 * outcome is read from the screen, the request log and the server's orders. The viewport sizes and
 * fractions make the two controls overlap, so a change of layout can call for new values.
 */
import type { Locator } from '@playwright/test'
import type { AppDriver } from './support/app-driver.ts'
import { expect, test } from './support/fixtures.ts'
import {
  allOrders,
  buyNowAddress,
  choose,
  look,
  newOrders,
  signInWithCart,
  suits,
  total,
  wristGuards,
} from './support/shop.ts'

/**
 * In seconds, the unit of the timestamps in the DevTools protocol.
 */
const GAP_S = 0.2
const ORDERS = '/pages/tabBar/me/order'

type Point = { x: number; y: number }

/**
 * Measures only after the target is enabled and the screen has settled, since a box taken during a
 * transition would send the touch to the wrong place. `boundingBox` gives null for an element that
 * is not visible.
 */
async function boxOf(app: AppDriver, target: Locator) {
  await expect(target).toBeEnabled()
  await look(app.page)
  await app.settle()
  const box = await target.boundingBox()
  if (!box) throw new Error('There is nothing to tap.')
  return box
}

/**
 * Taps twice at one spot of `target`, given in fractions of its size. The second tap waits until
 * `next` lies under the finger, but bears the time of a quick one: the worst case, at any load.
 */
async function doubleTap(app: AppDriver, target: Locator, next: Locator, at = { x: 0.5, y: 0.5 }) {
  const box = await boxOf(app, target)
  // The spot is computed once and serves both touches, so the second does not follow a target that
  // moves. A box at x = 20 with a width of 100 and `at.x` = 0.75 gives x = 95.
  const spot: Point = { x: box.x + box.width * at.x, y: box.y + box.height * at.y }
  // The protocol lets a touch carry a timestamp of its own, which Playwright's `tap` does not.
  // Such a session exists in Chromium only.
  const session = await app.page.context().newCDPSession(app.page)
  async function touch(timestamp: number) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [spot],
      timestamp,
    })
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp })
  }
  // This runs in the page and therefore gets the point as an argument. `elementFromPoint` returns
  // the topmost element, so a `next` that is still covered does not count, while `contains` also
  // accepts a child of it, such as an icon in a button.
  const isUnder = (element: Element, { x, y }: Point) =>
    element.contains(document.elementFromPoint(x, y))

  const start = Date.now() / 1000
  await touch(start)
  await expect(next).toBeEnabled()
  await expect.poll(() => next.evaluate(isUnder, spot)).toBe(true)
  await touch(start + GAP_S)
  await app.settle()
}

const inFront = (app: AppDriver, name: string) => app.button(name, app.dialog)

test('a double tap at each step of a purchase takes one step, and makes one order', async ({
  app,
}) => {
  await app.signIn()
  await app.open('/pages/goods/list?searchInput=')
  const teaSet = app.button(/紫砂茶具/)
  await expect(teaSet).toBeVisible()
  // At this low height a spot at 0.82 of the card is where 立即购买 appears on the next page. The full
  // height returns before the following step.
  await app.page.setViewportSize({ width: 375, height: 360 })
  await doubleTap(app, teaSet, app.button('立即购买'), { x: 0.5, y: 0.82 })
  await expect(app.title).toHaveText('详情')

  await app.page.setViewportSize({ width: 375, height: 812 })
  await doubleTap(app, app.button('立即购买'), app.button('提交订单'))
  // Had the second tap reached 提交订单, the payment dialog would be open by now.
  await expect(app.dialog).toHaveCount(0)

  await doubleTap(app, app.button('提交订单'), app.page.locator('.mask'))
  await expect(app.dialog).toContainText('选择支付方式')

  await doubleTap(app, inFront(app, '确定'), inFront(app, '确认支付'), { x: 0.75, y: 0.2 })
  await expect(app.dialog).toContainText('模拟收银台')
  // For arrays `toMatchObject` compares the length as well, so a second new order would fail here.
  expect(newOrders(app)).toMatchObject([{ state: 'unpaid' }])

  await doubleTap(app, inFront(app, '确认支付'), app.top)
  expect(newOrders(app)).toMatchObject([{ state: 'paid' }])
})

test('a double tap on 取消支付 leaves the reason to be read', async ({ app }) => {
  await app.signIn()
  await app.open(buyNowAddress(suits(1)))
  await app.button('提交订单').tap()
  await choose(app, '确定')
  // The filter by text is needed because the dialog for choosing a payment has a 确定 of its own.
  const dismiss = app.button('确定', app.dialog.filter({ hasText: '支付失败' }))
  await doubleTap(app, inFront(app, '取消支付'), dismiss, { x: 0.5, y: 0.08 })
  await expect(app.dialog).toContainText('用户取消支付')
})

test('a double tap on 取消订单 spares the order that moves into its place', async ({ app }) => {
  await app.signIn()
  app.server.db.run`update orders set state = 'paid' where state = 'unpaid'`
  await app.open(`${ORDERS}?id=2`)
  const cancel = (goods: string) =>
    app.button('取消订单', app.top.getByRole('article').filter({ hasText: goods }))

  // Once the first order leaves the list, the button of the second moves under the finger. A
  // second request would mean that it was cancelled too.
  await doubleTap(app, cancel('单刀'), cancel('长棍'))
  expect(app.requests('/api/order/cancel')).toHaveLength(1)
  expect(allOrders(app).slice(2)).toMatchObject([{ state: 'paid' }, { state: 'cancelled' }])
})

test('a double tap that pays one order does not cancel the one beneath the cashier', async ({
  app,
}) => {
  await app.signIn()
  await app.page.setViewportSize({ width: 375, height: 740 })
  await app.open(`${ORDERS}?id=0`)
  await app.button('立即支付').tap()
  await choose(app, '确定')
  await doubleTap(app, inFront(app, '确认支付'), app.button('取消订单'), { x: 0.8, y: 0.75 })
  expect(app.requests('/api/order/cancel')).toEqual([])
  expect(allOrders(app).slice(2)).toMatchObject([{ state: 'paid' }, { state: 'paid' }])
})

test('in the cart a double tap counts twice on +, but once on 删除 and 开始结算', async ({
  app,
}) => {
  await signInWithCart(app, wristGuards(1), suits(1))
  await app.open('/pages/goods/cat')
  const rows = app.top.locator('.cell')
  const plus = app.button('+', rows.filter({ hasText: '太极服' }))
  // Target and next element are the same button, so both touches must count. Three suits at 168.00
  // make 504.00, and the wrist guards add 19.90.
  await doubleTap(app, plus, plus)
  await expect(total(app)).toHaveText('合计：￥523.90')

  await app.swipe(rows.first(), { x: -150 })
  // Removing the first row brings the + of the suits under the finger. If the second tap counted
  // there, the total would be 672.00 instead of 504.00.
  await doubleTap(app, app.button('删除', rows.first()), plus, { x: 0.6, y: 0.78 })
  await expect(total(app)).toHaveText('合计：￥504.00')

  await doubleTap(app, app.button('开始结算'), app.top.filter({ hasText: '快递费用' }))
  await expect(app.page.locator('.page.stacked')).toHaveCount(2)
  await expect(app.dialog).toHaveCount(0)
})
