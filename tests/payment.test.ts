/*
 * Tests the payment popup and the simulated cashier behind it, at a checkout and for a membership
 * level. The path runs from submitting, through choosing a channel and preparing the payment, to
 * confirming at the cashier. Answers are held, aborted or replaced at one of these steps, and the
 * tests then check the message shown, the popup's state and how often the server was asked. In the
 * first group every test starts on a checkout for one suit, with the popup not yet opened.
 */
import type { AppDriver } from './support/app-driver.ts'
import { expect, test } from './support/fixtures.ts'
import {
  buyNowAddress,
  channel,
  choose,
  expectFailure,
  lookAndTap,
  markedChannel,
  newOrders,
  suits,
} from './support/shop.ts'

const CHANNELS = '/api/order/paytype'
const PREPARE = '/api/order/buyNow_pay'

const submit = (app: AppDriver) => lookAndTap(app.button('提交订单'))

/**
 * Name and title are the same, so a marked channel reads as its code, such as alipay. Without
 * names the answer is a successful but empty list.
 */
const offer = (app: AppDriver, ...names: string[]) =>
  app.answer(CHANNELS, { code: 1, data: names.map((name) => ({ name, title: name })) })

/**
 * Takes what follows the last equals sign, which relies on the channel being the final parameter:
 * a query ending in paytype=wechat gives wechat.
 */
const channelsUsed = (app: AppDriver) => app.queries(PREPARE).map((query) => query.split('=').pop())

test.describe('at a checkout', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn()
    await app.open(buyNowAddress(suits(1)))
  })

  test('while a payment is prepared, neither 确定 nor another channel changes it', async ({
    app,
  }) => {
    // The hold must be in place before 确定 is tapped, so that the second channel and the second 确定
    // fall into the time of preparation.
    const release = await app.hold(PREPARE)
    await submit(app)
    await choose(app, '确定')
    await channel(app, '支付宝').tap()
    await choose(app, '确定')
    await expect(markedChannel(app)).toHaveText('微信支付')
    await release()

    await expect(app.dialog).toContainText('微信支付 ￥178.00')
    expect(channelsUsed(app)).toEqual(['wechat'])
  })

  test('no payment starts once the popup has been closed, even if it is open again', async ({
    app,
  }) => {
    const release = await app.hold(PREPARE)
    await submit(app)
    await channel(app, '支付宝').tap()
    await choose(app, '确定')
    await choose(app, '关闭')
    await submit(app)
    // The answer now belongs to a popup that was closed. The reopened one must not turn to the
    // cashier or stay busy, and it keeps the channel chosen before.
    await release()

    await expect(app.button('确定', app.dialog)).toHaveAttribute('aria-busy', 'false')
    await expect(markedChannel(app)).toHaveText('支付宝')
  })

  test('what is not order information of the local server is never reported as paid', async ({
    app,
  }) => {
    // The first case has a cashier address but code 0, so the code decides. For 401 the server's
    // own text gives way to a general one, and a signed string in place of a cashier cannot be
    // paid in a browser.
    for (const [envelope, reason] of [
      [{ code: 0, msg: '商品已下架', data: { cashier: '/cashier/1' } }, '商品已下架'],
      [{ code: 401, msg: '请登录' }, '请稍后重试'],
      [{ code: 1, data: 'app_id=1&sign=2' }, '浏览器中无法完成支付，请在手机应用中支付'],
    ] as const) {
      await app.answer(PREPARE, envelope, 1)
      await submit(app)
      await choose(app, '确定')
      await expectFailure(app, reason)
    }
  })

  test('an unanswered order is not sent again, and the popup stays for another try', async ({
    app,
  }) => {
    await app.intercept(PREPARE, (route) => route.abort(), 1)
    await submit(app)
    await choose(app, '确定')
    await expect(app.button('确定', app.dialog)).toHaveAttribute('aria-busy', 'false')
    await choose(app, '确定')
    await expect(app.dialog).toContainText('模拟收银台')
    // Two taps, two requests: an aborted preparation is not repeated by itself, as that could
    // create a second order.
    expect(app.requests(PREPARE)).toHaveLength(2)
  })

  test('Back at the cashier, a refusal there and a lost confirmation are failures', async ({
    app,
  }) => {
    async function reachCashier() {
      await submit(app)
      await choose(app, '确定')
      await expect(app.dialog).toContainText('模拟收银台')
    }

    await reachCashier()
    await app.page.goBack()
    await expectFailure(app, '用户取消支付')

    await reachCashier()
    // Expires the ticket after the cashier has appeared, so the refusal comes on confirming and
    // not on preparing.
    app.server.db.run`update tickets set expires_at = 0`
    await choose(app, '确认支付')
    await expectFailure(app, '本次支付已失效，请重新发起')

    await reachCashier()
    // This route stays in force for the rest of the test, so the case has to come last. The
    // confirmation is stopped before it reaches the server, hence no order may be paid.
    await app.page.route('**/cashier/*', (route) => route.abort())
    await choose(app, '确认支付')
    await expectFailure(app, '未能确认支付结果，请稍后在订单中查看')
    expect(newOrders(app).map(({ state }) => state)).not.toContain('paid')
  })

  test('the marked channel is the one paid with, unless no provider serves it', async ({ app }) => {
    await offer(app, 'alipay', 'unionpay')
    await submit(app)
    // The first channel offered is marked to begin with.
    await expect(markedChannel(app)).toHaveText('alipay')
    await choose(app, '确定')
    await choose(app, '取消支付')
    await expectFailure(app, '用户取消支付')

    await submit(app)
    await channel(app, 'unionpay').tap()
    await choose(app, '确定')
    await expectFailure(app, '暂不支持该支付方式')
    // unionpay is absent from the list: a channel without a provider is refused before anything is
    // prepared.
    expect(channelsUsed(app)).toEqual(['alipay'])
  })

  test('a popup that gets no channels closes, and an empty list pays with WeChat', async ({
    app,
  }) => {
    await app.intercept(CHANNELS, (route) => route.abort(), 1)
    await submit(app)
    // A dialog that has not opened yet also counts as 0, so the request is awaited before its
    // absence is checked.
    await expect.poll(() => app.requests(CHANNELS).length).toBe(1)
    await expect(app.dialog).toHaveCount(0)

    await app.answer(CHANNELS, { code: 0, msg: '支付维护中' }, 1)
    await submit(app)
    await expect(app.toast).toHaveText('支付维护中')
    await expect(app.dialog).toHaveCount(0)

    await offer(app)
    await submit(app)
    await choose(app, '确定')
    await expect(app.dialog).toContainText('微信支付 ￥178.00')
    // Three openings make three requests, so the aborted one was not repeated.
    expect(app.requests(CHANNELS)).toHaveLength(3)
  })
})

test('the membership level tapped last is the one that is paid for', async ({ app }) => {
  const token = await app.signIn()
  await app.open('/pages/tabBar/me/huiyuan')
  // The currency sign right after the name ties the match to the item that sells this level, not
  // to one that merely mentions it.
  const upgrade = (name: string) =>
    lookAndTap(app.button('升级', app.top.locator('li', { hasText: `${name}￥` })))

  await upgrade('钻石会员')
  await expect(app.dialog).toContainText('￥888.00')
  await choose(app, '关闭')
  await upgrade('白银会员')
  await expect(app.dialog).toContainText('￥98.00')
  await choose(app, '确定')
  // The s flag lets the dot cross line breaks between the title and the price.
  await expect(app.dialog).toHaveText(/升级为白银会员.*微信支付 ￥98.00/s)
  await choose(app, '确认支付')
  await expect(app.toast).toHaveText('支付成功')

  expect(app.queries('/api/user/uppay')).toEqual([`token=${token}&group_id=2&paytype=wechat`])
  // Signing in again reads the account from the server, so the new level is confirmed there and
  // not just on the page.
  expect(await app.server.signIn()).toMatchObject({ group_name: '白银会员' })

  // The page still offers the level; the server does not sell it twice.
  await upgrade('白银会员')
  await choose(app, '确定')
  await expectFailure(app, '只能升级到更高的会员等级')
})
