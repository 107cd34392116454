/*
 * Takes orders from the summary page through the choice of channel to the simulated cashier, and
 * compares what the buyer saw with the requests and the orders in the server's database. Goods
 * arrive either straight from an item, through an address that `buyNowAddress` builds, or from the
 * cart. The order button depends on a summary from the server, so several tests hold that answer
 * back. Orders are read with `newOrders` once the dialogs have been dealt with.
 */
import { AppDriver } from './support/app-driver.ts'
import { expect, test } from './support/fixtures.ts'
import {
  buyNowAddress,
  channel,
  choose,
  expectFailure,
  lookAndTap,
  markedChannel,
  newOrders,
  scroll,
  signInWithCart,
  suits,
  total,
  wristGuards,
} from './support/shop.ts'

const SUMMARY = '/api/order/buyNow'

/**
 * Relies on the address being the first button in the page's main part.
 */
const addressBlock = (app: AppDriver) => app.top.locator('main').getByRole('button').first()

const makeDefault = (app: AppDriver, name: string) =>
  app.button('默认地址', app.top.getByRole('listitem').filter({ hasText: name })).tap()

test('goods bought at once are paid with the amount, address and channel shown', async ({
  app,
}) => {
  const token = await app.signIn()
  await app.open('/pages/goods/detail?goods_id=3')
  await app.top.getByRole('radio', { name: '1.8米' }).tap()
  await app.button('+').tap()
  await app.button('立即购买').tap()

  await expect(addressBlock(app)).toHaveText(
    '林听松 138****00浙江省-杭州市-西湖区-听涛路18号3幢502室',
  )
  // The text of the row runs together: the price ￥78.00 is followed directly by the quantity 2.
  await expect(app.top.locator('.row')).toHaveText('白蜡杆长棍 齐眉棍棍长：1.8米￥78.002')
  // Two pieces at 78.00 are 156.00, and the 10.00 on top makes the total of 166.00.
  await expect(app.top.getByRole('definition')).toHaveText(['2', '￥156.00', '￥10.00'])
  await expect(total(app)).toHaveText('合计：￥166.00')

  await lookAndTap(app.button('提交订单'))
  await expect(app.dialog).toContainText('￥166.00')
  await expect(markedChannel(app)).toHaveText('微信支付')
  // Another channel than the marked one is taken, so that the choice has to reach the cashier, the
  // request and the stored order.
  await channel(app, '支付宝').tap()
  await choose(app, '确定')
  await expect(app.dialog).toHaveText(/模拟收银台.*支付宝 ￥166.00/s)
  await choose(app, '确认支付')
  await expect(app.toast).toHaveText('支付成功')
  await expect(app.dialog).toHaveCount(0)
  await expect(app.title).toHaveText('提交订单')

  // The summary and the payment must name the same purchase; the payment only adds the channel.
  // These two carry the token in the query, the other two requests in a header.
  const purchase = `token=${token}&goods_id=3&goods_num=2&goods_sku_id=302`
  expect(app.queries(SUMMARY)).toEqual([purchase])
  expect(app.queries('/api/order/buyNow_pay')).toEqual([`${purchase}&paytype=alipay`])
  for (const path of ['/api/adress/lists', '/api/order/paytype']) {
    expect(app.queries(path)).toEqual([''])
    expect(app.requests(path)[0]?.headers().token).toBe(token)
  }
  expect(newOrders(app)).toMatchObject([
    {
      state: 'paid',
      pay_fen: 16600,
      paytype: 'alipay',
      ship_to: expect.stringContaining('听涛路'),
    },
  ])
})

test('a cart becomes one order, which stays unpaid when the cashier is left', async ({ app }) => {
  const token = await signInWithCart(app, suits(1), wristGuards(3))
  await app.open('/pages/goods/cat')
  await app.button('开始结算').tap()
  // One suit and three wrist guards are four pieces: 168.00 + 59.70 = 227.70, with nothing added.
  await expect(app.top.getByRole('definition')).toHaveText(['4', '￥227.70', '￥0.00'])
  await lookAndTap(app.button('提交订单'))
  await choose(app, '确定')
  await expect(app.dialog).toContainText('微信支付 ￥227.70')
  await choose(app, '取消支付')
  await expectFailure(app, '用户取消支付')

  expect(app.queries('/api/order/cart_pay')).toEqual([`token=${token}&paytype=wechat`])
  // Unlike goods bought at once, a cart is ordered here without asking for the address list.
  expect(app.requests('/api/adress/lists')).toEqual([])
  expect(newOrders(app)).toMatchObject([{ state: 'unpaid', pay_fen: 22770, paytype: 'wechat' }])
})

test('nothing can be ordered before a summary is taken, or after a refused one', async ({
  app,
}) => {
  await app.signIn()
  const release = await app.hold(SUMMARY)
  // 81 suits are more than the stock, so the summary is refused and the button has to stay
  // disabled after the answer too.
  await app.open(buyNowAddress(suits(81)))
  await expect(app.button('提交订单')).toBeDisabled()
  await release()
  await expect(app.toast).toContainText('库存不足')
  await expect(app.button('提交订单')).toBeDisabled()
})

test('back from the address book, the order waits for the new address and goes there', async ({
  app,
}) => {
  await app.signIn()
  await app.open(buyNowAddress(suits(1)))
  await expect(addressBlock(app)).toContainText('林听松')
  await addressBlock(app).tap()

  // Back is quicker than the server: first the change is late, then the summary.
  const releaseChange = await app.hold('/api/adress/setdefault')
  await makeDefault(app, '林望山')
  await app.page.goBack()
  await expect(app.button('提交订单')).toBeDisabled()
  await app.settle()
  // The hold must be in place before the change is released, because the summary with the new
  // address is asked for after that.
  const releaseSummary = await app.hold(SUMMARY)
  await releaseChange()
  // The change alone is not enough: until the new summary arrives, the page would still be showing
  // the old address.
  await expect(app.button('提交订单')).toBeDisabled()
  await releaseSummary()
  await expect(addressBlock(app)).toContainText('林望山')

  await app.button('提交订单').tap()
  await choose(app, '确定')
  await expect(app.dialog).toContainText('模拟收银台')
  expect(newOrders(app)).toMatchObject([{ ship_to: expect.stringContaining('林望山') }])
})

test('without an address the server refuses the order, until the first one is added', async ({
  app,
}) => {
  // The stranger has an account but no address, and storing `userInfo` is what signs the app in.
  const userInfo = await app.server.signInStranger()
  await app.store({ userInfo })
  await app.open(buyNowAddress(suits(1)))
  await expect(addressBlock(app)).toHaveText('还没有收货地址点击立即添加')
  await app.button('提交订单').tap()
  await choose(app, '确定')
  await expectFailure(app, '请先添加收货地址')

  await addressBlock(app).tap()
  await expect(app.title).toHaveText('地址管理')
  // Gives the existing addresses to the stranger behind the app's back. The page can only learn of
  // them by asking again on return.
  app.server.db.run`update addresses set user_id = ${Number(userInfo.id)}`
  await app.page.goBack()
  await expect(addressBlock(app)).toContainText('林听松')
})

test('of two buyers of the last piece, the slower one pays nothing', async ({ app, browser }) => {
  await app.signIn()
  const userInfo = await app.server.signInStranger()
  // The address that is not the default goes to the rival and becomes the default there. Each
  // buyer then has a different one, and `ship_to` tells whose order was made.
  app.server.db.run`
    update addresses set user_id = ${Number(userInfo.id)}, is_default = 1 where not is_default`
  // A context of its own keeps the rival's storage apart; both drivers share one server.
  const context = await browser.newContext()
  const rival = new AppDriver(await context.newPage(), app.server)
  await rival.store({ userInfo })

  // Both reach the payment dialog while the piece is still in stock, so the summary can't turn
  // either away.
  for (const buyer of [app, rival]) {
    await buyer.open(buyNowAddress(scroll))
    await buyer.button('提交订单').tap()
  }
  // Only the first buyer's payment is held, which lets the rival's order take the piece.
  const release = await app.hold('/api/order/buyNow_pay')
  await choose(app, '确定')
  await choose(rival, '确定')
  await expect(rival.dialog).toContainText('模拟收银台')
  await release()

  await expectFailure(app, '厚德载物 手书书法挂轴已售罄')
  expect(newOrders(app)).toMatchObject([{ ship_to: expect.stringContaining('林望山') }])
  await context.close()
})
