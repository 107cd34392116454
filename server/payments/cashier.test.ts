/*
 * Pays the tickets that purchases, bills and upgrades hand out, and checks what each does to the
 * order or the level. One test moves the clock, so real time is restored after each.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { SWORD, testShop } from '../shop/testing.ts'

afterEach(() => vi.useRealTimers())

test('an order is paid once, through the channel of the ticket that paid it', async () => {
  const { user, pay } = await testShop()
  const first = (await user.buy(SWORD)).data
  const order = await user.newestOrder()
  // Bills the same order again: its channel changes to alipay, yet the first ticket stays valid.
  const second = (await user.bill(order, 'alipay')).data
  expect(second).toMatchObject({ amount: '268.00', subject: '松风太极剑 不锈钢半软剑' })
  expect(await user.newestOrder()).toMatchObject({ pay_status: 10, paytype: 'alipay' })

  expect((await pay(first)).code).toBe(1)
  // A used ticket is gone from the table, while the second one still exists and fails on the
  // order's state instead.
  expect((await pay(first)).msg).toContain('已失效')
  expect((await pay(second)).msg).toContain('已支付')
  expect((await user.bill(order)).code).toBe(0)
  expect(await user.newestOrder()).toMatchObject({ pay_status: 20, paytype: 'wechat' })
})

test('a made-up ticket, an expired one and one of a cancelled order pay nothing', async () => {
  const { stranger, pay } = await testShop()
  const kept = (await stranger.buy(SWORD)).data
  const cancelled = (await stranger.buy(SWORD)).data
  await stranger.cancel(await stranger.newestOrder())

  expect((await pay({ ...kept, cashier: '/cashier/made-up' })).code).toBe(0)
  expect((await pay(cancelled)).msg).toContain('已取消')
  // A ticket lives 15 minutes and must expire later than now, so it is already void at exactly
  // that time.
  vi.setSystemTime(Date.now() + 15 * 60_000)
  expect((await pay(kept)).code).toBe(0)
  expect(await stranger.orders()).toMatchObject([{ pay_status: 10 }])
})

test("a provider's id is not taken for a channel's name", async () => {
  const { user } = await testShop()
  expect((await user.bill(await user.newestOrder(), 'wxpay')).msg).toBe('暂不支持该支付方式')
})

test('a level is raised by its payment, and only ever upwards', async () => {
  const { server, user, stranger, pay } = await testShop()
  // Both tickets are issued at level 1. Once gold has raised the user to 3, silver's level 2 is no
  // longer higher.
  const [silver, gold] = [(await user.upgrade(2)).data, (await user.upgrade(3)).data]
  expect(gold.amount).toBe('298.00')
  expect((await server.signIn()).group_id).toBe(1)

  expect((await pay(gold)).code).toBe(1)
  expect((await pay(silver)).code).toBe(0)
  // 2 is lower and 3 is equal; 5 would be higher, but no such level is found.
  for (const level of [2, 3, 5]) expect((await user.upgrade(level)).code).toBe(0)
  expect(await server.signIn()).toMatchObject({ group_id: 3, group_name: '黄金会员' })
  expect((await stranger.upgrade(2)).code).toBe(1)
})
