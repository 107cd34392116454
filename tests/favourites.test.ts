/*
 * Follows favourites from being added and opened to being removed while further pages of the list
 * are loaded. Rows are written straight into the server's database where many entries or an
 * unusual kind are needed. Titles are compared whole and in order, so a doubled or lost entry
 * shows at once. The paging tests start from 25 entries and hold or refuse a list request to place
 * a removal at a chosen moment.
 */
import { SAMPLE_USER_ID } from '../server/account/sample.ts'
import { expectCalls, openFromMeTab } from './support/account.ts'
import type { AppDriver } from './support/app-driver.ts'
import { expect, test } from './support/fixtures.ts'

const LIST = '/api/user/shoucanglist'
const REMOVE = '/api/user/shoucangdel'

const rows = (app: AppDriver) => app.top.getByRole('listitem')
const titles = (app: AppDriver) => rows(app).locator('.title')

const remove = (app: AppDriver, title: string) =>
  app.button('取消收藏', rows(app).filter({ hasText: title })).tap()

/** The titles from one number down to another, as the list shows the newest first. */
const numbered = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, index) => `第${from - index}篇`)

/**
 * Both bounds are included. Rows go in from the lowest number upwards, so the highest is the
 * newest and heads the list.
 */
function addNumbered({ server }: AppDriver, from: number, to: number) {
  for (let number = from; number <= to; number++) {
    server.db.run`
      insert into favourites (user_id, type, infoid, title, thumbimage, content)
      values (${SAMPLE_USER_ID}, 'news', ${number}, ${`第${number}篇`}, '', '')`
  }
}

/** Opens a list of three pages, ten entries to a page. */
async function openLongList(app: AppDriver) {
  app.server.db.run`delete from favourites`
  addNumbered(app, 1, 25)
  await openFromMeTab(app, '我的收藏')
  await expect(titles(app)).toHaveText(numbered(25, 16))
}

test('a favourite is added, opened again and removed', async ({ app }) => {
  const token = await app.signIn()
  await app.open('/pages/tabBar/information/info-details?id=101')
  await app.button('收藏').tap()
  await expect(app.toast).toHaveText('收藏成功')
  const title = await app.top.locator('article h2').first().innerText()
  const [added] = app.requests('/api/user/addshoucang')
  expect(added?.headers().token).toBe(token)
  // Comparing entries checks the order of the fields too, which a comparison of objects would
  // ignore.
  expect(Object.entries(added?.postDataJSON())).toEqual([
    ['token', token],
    ['infoid', 101],
    ['type', 'news'],
    ['title', title],
    ['thumbimage', expect.stringMatching(/^\/assets\//)],
    ['content', expect.stringMatching(/^<p>/)],
  ])

  await app.open('/pages/tabBar/me/collect')
  await expect(rows(app).first()).not.toContainText('<p>')
  await titles(app).getByText(title).tap()
  await expect(app.button('已收藏')).toBeVisible()
  expect(app.queries('/api/user/isshoucang').at(-1)).toBe(`token=${token}&id=101&type=news`)
  await app.button('返回').tap()

  await app.answer(REMOVE, { code: 0, msg: '稍后再试' }, 1)
  await remove(app, title)
  await expect(app.toast).toHaveText('稍后再试')
  await remove(app, title)
  await expect(app.toast).toHaveText('已取消收藏')
  await expect(rows(app)).toHaveCount(6)
  // 7 is the id of the favourite itself, not the 101 of the article. It occurs twice because the
  // first removal is refused.
  await expectCalls(app, REMOVE, [`token=${token}&id=7`, `token=${token}&id=7`])
  // The list is loaded on opening and again after the successful removal. Neither the return from
  // the article nor the refused removal loads it.
  await expectCalls(app, LIST, ['page=1', 'page=1'], token)
})

test('each kind opens its own page, and an unknown one none', async ({ app, server }) => {
  server.db.run`
    insert into favourites values (7, ${SAMPLE_USER_ID}, 'ms', 1, '名家', '', '')`
  await openFromMeTab(app, '我的收藏')
  await titles(app).first().tap()

  const addresses = [
    '/pages/tabBar/information/info-details?id=132',
    '/pages/tabBar/pages/info-details?id=3104',
    '/pages/tabBar/video/video-details?id=4107',
    '/pages/tabBar/amartialart/details?id=5132',
    '/pages/tabBar/down/down-detail?id=6103',
    '/pages/goods/detail?goods_id=6',
  ]
  // `index + 1` skips the newest row, whose kind is unknown. Had the tap on it opened a page, the
  // rows would no longer be at hand here.
  for (const [index, address] of addresses.entries()) {
    await titles(app)
      .nth(index + 1)
      .tap()
    await expect.poll(() => app.address).toBe(address)
    await app.button('返回').tap()
  }
})

test('pages are appended, and neither an addition nor a removal doubles or loses an entry', async ({
  app,
}) => {
  await openLongList(app)
  // The new row moves the others down by one on the server, so page 2 now runs from 16 to 7. Since
  // 16 is already shown, only 15 to 7 may be appended.
  addNumbered(app, 26, 26)
  await app.scrollToEnd()
  await expect(titles(app)).toHaveText(numbered(25, 7))

  await remove(app, '第25篇')
  await expect(titles(app)).toHaveText(['第26篇', ...numbered(24, 6)])
  await app.scrollToEnd()
  await expect(titles(app)).toHaveText(['第26篇', ...numbered(24, 1)])
  await app.scrollToEnd()
  // The removal loads both shown pages anew, which is the second pair. Page 3 brings the last five
  // entries, and the final scroll asks for nothing more.
  expect(app.queries(LIST)).toEqual(['page=1', 'page=2', 'page=1', 'page=2', 'page=3'])
})

test('a page that was on its way during a removal is dropped', async ({ app }) => {
  await openLongList(app)
  const release = await app.hold(LIST)
  await app.scrollToEnd()
  await expect(app.toast).toHaveText('获取中...')
  await remove(app, '第16篇')
  await expect(titles(app)).toHaveText([...numbered(25, 17), '第15篇'])
  // The held answer was asked for before the removal, when the pages were divided differently. The
  // reload has already moved 15 up to the first page, and the late answer must not change the
  // list.
  await release()
  await expect(titles(app)).toHaveText([...numbered(25, 17), '第15篇'])
})

test('when the reload after a removal is refused, the next page still misses nothing', async ({
  app,
}) => {
  await openLongList(app)
  await app.answer(LIST, { code: 0 }, 1)
  await remove(app, '第25篇')
  await expect.poll(() => app.requests(LIST).length).toBe(2)
  await app.scrollToEnd()
  // Without entry 25 the server's page 1 runs from 24 to 15 and page 2 from 14 to 5. The screen
  // still ends at 16 after the refused reload, so fetching page 2 alone would lose 15.
  await expect(titles(app)).toHaveText(numbered(24, 5))
})
