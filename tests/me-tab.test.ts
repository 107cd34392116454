/*
 * Follows the me tab into the pages it leads to: orders, addresses, messages and membership
 * levels, both signed in and signed out. Tests check what is shown and then use expectCalls to
 * compare the requests to a path, mostly at the end, when repeated visits would have produced
 * extra ones. The setting SYSCONFIG_OPEN, or an answer with open set to '1', brings up the buttons
 * for messages and upgrades. Held answers make the states before an answer arrives visible.
 */
import { expectCalls, ME_TAB, openFromMeTab } from './support/account.ts'
import { expect, test } from './support/fixtures.ts'

const LEVELS = '/api/user/usergroup'

test('the tab asks for its settings once, and leads to orders and addresses', async ({ app }) => {
  const token = await app.signIn()
  await app.open(ME_TAB)
  const targets = {
    全部订单: 'order?id=0',
    待付款: 'order?id=1',
    待收货: 'order?id=2',
    已完成: 'order?id=3',
    收货地址管理: 'shipping-address',
  }
  for (const [button, target] of Object.entries(targets)) {
    await app.button(button).tap()
    await expect.poll(() => app.address).toBe(`/pages/tabBar/me/${target}`)
    await app.button('返回').tap()
  }
  await expect(app.button(/会员升级|消息/)).toHaveCount(0)
  // The two paths differ in the case of one letter and are separate calls: one goes without a
  // query, the other with the token. Five returns to the tab must not have repeated either.
  await expectCalls(app, '/api/common/config', [''])
  await expectCalls(app, '/api/common/Config', [`token=${token}`])
})

test('signed out, the membership form leads to signing in, and the service can be called', async ({
  app,
  page,
}) => {
  await app.answer('/api/common/config', { code: 1, data: { open: '1' } })
  await app.open(ME_TAB)
  for (const button of ['消息', '会员升级', '我的收藏']) {
    await app.button(button).tap()
    await expect(app.title).toHaveText('登录')
    await app.button('返回').tap()
  }
  await expect(app.button(/全部订单|收货地址管理|退出登录/)).toHaveCount(0)
  await expectCalls(app, '/api/common/Config', ['token='])

  // Dialling shows up as a request for a tel: address; waiting for it has to begin before the tap.
  const dialled = page.waitForRequest(/^tel:/)
  await app.button('联系客服').tap()
  expect((await dialled).url()).toBe('tel:400-000-0000')
})

test.describe('with the switch on', () => {
  test.use({ settings: { SYSCONFIG_OPEN: '1' } })

  test('a message is read, and the list stays as it was', async ({ app }) => {
    const token = await openFromMeTab(app, '消息')
    await expect(app.top.getByRole('img', { name: '新消息' })).toHaveCount(2)
    await app.button(/会员权益更新/).tap()
    await expect(app.top.getByRole('heading', { name: '会员权益更新' })).toBeVisible()
    await expect(app.top.getByText('黄金会员新增每年两次名师答疑。')).toBeVisible()
    await app.button('返回').tap()
    // Reading a message does not clear its mark here, and the single call to the list below shows
    // that the list was not loaded again.
    await expect(app.top.getByRole('img', { name: '新消息' })).toHaveCount(2)

    await expectCalls(app, '/api/msg/lists', ['page=1'], token)
    await expectCalls(app, '/api/msg/show', ['&id=3&noncestr'])
  })

  test('a refused list says why, and a refused message says nothing', async ({ app }) => {
    await app.open('/pages/tabBar/me/message')
    await expect(app.toast).toHaveText('请先登录')

    // Holding the answer keeps the loading notice on screen long enough to be checked.
    const release = await app.hold('/api/msg/show')
    await app.open('/pages/tabBar/me/msg-detail?id=99')
    await expect(app.toast).toHaveText('请求中...')
    await release()
    await expect(app.toast).not.toHaveText('请求中...')
    // Read once, without retries: a waiting assertion would also pass if an error text appeared
    // and then went away.
    expect(await app.toast.textContent()).toBe('')
    await expect(app.top.locator('article')).toHaveText('')
  })

  test("stored levels show at once, and give way to today's prices", async ({ app, server }) => {
    await openFromMeTab(app, '会员升级')
    const cards = app.top.getByRole('listitem')
    await expect(cards.getByRole('heading')).toHaveText(['白银会员', '黄金会员', '钻石会员'])
    await app.button('返回').tap()

    // The first visit has stored the levels, so changing the price now makes storage and server
    // differ: 12800 fen is the 128.00 expected below, against the stored 98.00.
    server.db.run`update levels set price_fen = 12800 where id = 2`
    const release = await app.hold(LEVELS)
    await app.button('会员升级').tap()
    await expect(cards.first()).toContainText('￥98.00')
    await expect(app.toast).toBeEmpty()
    // The upgrade is tapped while the old price is still on the card. The dialog must take the new
    // price once the held answer arrives.
    await app.button('升级', cards.first()).tap()

    await release()
    await expect(app.dialog).toContainText('128.00')
    // The first card is the second stored level, so the stored list holds an entry ahead of those
    // offered.
    expect((await app.stored('hylist'))[1]).toMatchObject({ price: '128.00' })
    await expectCalls(app, LEVELS, ['', ''])
  })
})

test('levels are compared as numbers, and one without a price can still be chosen', async ({
  app,
}) => {
  // The group is the string '9' and the ids mix strings and numbers. Compared as text, '10' would
  // sort before '9' and be left out; as numbers, 10 is the one level above 9.
  await app.store({ userInfo: { token: 'any', group_id: '9' } })
  const data = [
    { id: '2', name: '二段', price: '2.00' },
    { id: 9, name: '九段', price: '9.00' },
    { id: '10', name: '十段', price: '', describe: null },
  ]
  await app.answer(LEVELS, { code: 1, data })
  await app.open('/pages/tabBar/me/huiyuan')
  await expect(app.top.getByText('九段')).toBeVisible()
  // The pattern leaves no room for a price, so an empty one must not be shown as a number or a
  // currency sign.
  await expect(app.top.getByRole('listitem')).toHaveText([/^十段\s*升级\s*$/])
})
