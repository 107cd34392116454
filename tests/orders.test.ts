/*
 * Works through the order page: loading by tab, receiving, cancelling and paying, plus the
 * after-sale page. The first three change orders on the test server, so a test compares the cards
 * on screen, the requests sent and, through allOrders, the state the server ended up with. The
 * positions in allOrders matter, as tests pick the shipped, paid and unpaid order by index.
 */
import type { AppDriver } from './support/app-driver.ts'
import { expect, test } from './support/fixtures.ts'
import { allOrders, channel, choose, lookAndTap, markedChannel } from './support/shop.ts'

const ORDERS = '/pages/tabBar/me/order'
const LIST = '/api/order/my'

const cards = (app: AppDriver) => app.top.getByRole('article')

/**
 * Pairs the token header with the JSON body, so one comparison covers who asked and for which
 * order.
 */
const posted = (app: AppDriver, path: string) =>
  app.requests(path).map((call) => [call.headers().token, call.postDataJSON()])

test('each tab loads its orders once, by tap or by swipe', async ({ app }) => {
  const token = await app.signIn()
  await app.open(`${ORDERS}?id=2`)
  // The state decides the button: unshipped goods can be cancelled, shipped ones confirmed, and
  // received ones have no button at all.
  await expect(cards(app)).toHaveText([
    /已支付.*长棍.*未发货.*总计：88.00\s*取消订单/,
    /已支付.*练功鞋.*已发货.*腰带.*已发货.*总计：149.00\s*确认收货/,
  ])

  await app.swipe(app.top.locator('.swiper'), { x: -250 })
  await expect(app.button('已完成')).toHaveAttribute('aria-current', 'true')
  await expect(cards(app)).toHaveText([/已支付.*拳谱.*已收货.*总计：55.00\s*$/])
  await app.button('待付款').tap()
  await expect(cards(app)).toHaveText([/未支付.*单刀.*未发货.*总计：228.00\s*立即支付/])
  await expect(cards(app)).toBeInViewport({ ratio: 1 })

  // Opening with id=2, swiping once and tapping 待付款 give one request each, in that order.
  expect(app.queries(LIST)).toEqual(['type=2', 'type=3', 'type=1'])
  expect(app.requests(LIST)[0]?.headers().token).toBe(token)
  // Storage holds the orders of the tab loaded last, not those of all three.
  expect(await app.stored('orders')).toMatchObject([{ pay_price: '228.00' }])
})

test('a late answer for another tab is not shown', async ({ app }) => {
  await app.signIn()
  // The held answer is the one for id=0. The request of 已完成 gets through, so its single order is
  // on screen when the older answer arrives and must not replace it.
  const release = await app.hold(LIST)
  await app.open(`${ORDERS}?id=0`)
  await expect(app.toast).toHaveText('加载中...')
  await app.button('已完成').tap()
  await expect(cards(app)).toHaveCount(1)
  await release()
  await expect(cards(app)).toHaveCount(1)
})

test('an order is received by its id and cancelled by its number', async ({ app }) => {
  const token = await app.signIn()
  const [, shipped, paid] = allOrders(app)
  await app.intercept('/api/order/finish', (route) => route.abort(), 1)
  await app.open(`${ORDERS}?id=2`)

  await app.button('确认收货').tap()
  await expect(cards(app)).toHaveCount(1)
  await app.button('取消订单').tap()
  await expect(cards(app)).toHaveCount(0)

  // One tap, two posts: the first was aborted, and receiving is sent again without another tap. It
  // carries the order's id, while cancelling puts the order number under the same key.
  expect(posted(app, '/api/order/finish')).toEqual(Array(2).fill([token, { id: shipped?.id }]))
  expect(posted(app, '/api/order/cancel')).toEqual([[token, { id: paid?.order_no }]])
  const states = allOrders(app).map(({ state }) => state)
  expect(states).toEqual(['received', 'received', 'cancelled', 'unpaid'])
})

test('an unpaid order is paid through its own channel, and only once', async ({ app }) => {
  const token = await app.signIn()
  const unpaid = allOrders(app)[3]
  // The first request for channels fails, yet the popup is expected to stay and offer 微信支付; at a
  // checkout the same failure closes it.
  await app.intercept('/api/order/paytype', (route) => route.abort(), 1)
  await app.open(`${ORDERS}?id=1`)

  await app.button('立即支付').tap()
  await expect(app.dialog).toContainText('￥228.00')
  await channel(app, '微信支付').tap()
  await expect(markedChannel(app)).toHaveText('微信支付')
  await choose(app, '关闭')

  await lookAndTap(app.button('立即支付'))
  // The earlier choice of 微信支付 is not kept after closing: the popup starts again from the order's
  // own channel.
  await expect(markedChannel(app)).toHaveText('支付宝')
  await choose(app, '确定')
  await expect(app.dialog).toContainText('支付宝 ￥228.00')
  await choose(app, '确认支付')
  await expect(app.toast).toHaveText('支付成功')
  expect(app.queries('/api/order/order_pay')).toEqual([
    `token=${token}&id=${unpaid?.order_no}&paytype=alipay`,
  ])
  expect(allOrders(app)[3]).toMatchObject({ state: 'paid', paytype: 'alipay' })

  // The list is not loaded again, so its button is still there.
  await lookAndTap(app.button('立即支付'))
  await choose(app, '确定')
  await expect(app.dialog).toContainText('订单已支付，无法付款')
})

test('the after-sale page shows its fixed orders', async ({ app }) => {
  await app.open('/pages/tabBar/me/sale')
  await expect(cards(app)).toHaveCount(3)
  // The group repeated three times stands for three parcels within the one order.
  await expect(cards(app).nth(1)).toHaveText(
    /订单号：10010201905051211(.*秘笈退款中包裹\d){3}\s*总计：1700\s*查看详情/,
  )
})
