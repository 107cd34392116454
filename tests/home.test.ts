/*
 * Checks the blocks of the home tab: what is requested at the start, and where the grid, the
 * advertisements and the carousel lead. Tables of targets pair an entry with the address it should
 * open, and expectOpenedThenReturn visits that address and comes back, so that the next entry
 * starts from the home tab again. Where a case needs special content, answers are set before the
 * app is opened, since the blocks are requested at the start.
 */
import type { banner_item } from '@/api/home.ts'
import type { AppDriver } from './support/app-driver.ts'
import { currentTab, expectQueries, rows, titlesOf } from './support/content.ts'
import { expect, test } from './support/fixtures.ts'

const HOME = '/pages/tabBar/home/home'

async function expectOpenedThenReturn(app: AppDriver, address: string, check?: () => unknown) {
  await expect.poll(() => app.address).toBe(address)
  await check?.()
  const back = app.button('返回')
  // A stacked page has an arrow and a tab has none, so the way back depends on what was opened.
  // count() does not wait, which is why the address is awaited first.
  await ((await back.count()) > 0 ? back : app.tab('首页')).tap()
  await expect.poll(() => app.address).toBe(HOME)
}

test('the first start asks for each block once, and a return only for the list', async ({
  app,
}) => {
  await app.open()
  await expect(rows(app)).toHaveText(titlesOf(app, 51))
  await app.tab('我的').tap()
  await app.tab('首页').tap()
  await expect(rows(app)).toHaveText(titlesOf(app, 51))

  // Cuts away everything up to /api and a 13-digit value after an equals sign, so a call ending in
  // noncestr=1234567890123 is compared as ending in noncestr. The comparison covers order as well
  // as number: the second list call at the end belongs to the return.
  const calls = app
    .requests()
    .map((request) => request.url().replace(/.*\/api|=\d{13}/g, ''))
    .filter((call) => !call.startsWith('/common/'))
  expect(calls).toEqual([
    '/index/banner?catid=22',
    '/index/bannershow?type=1',
    '/index/nav?noncestr',
    '/category/cat?type=wushu&noncestr',
    '/wushu/lists?catid=51&page=1&home=1&noncestr',
    '/wushu/lists?catid=51&page=1&home=1&noncestr',
  ])
  expect(await app.stored('bannerlist')).toHaveLength(5)
})

test('the grid leads to every target, a list opening on the category of its entry', async ({
  app,
}) => {
  test.slow()
  // Tab and category are given for entries that open a list on a certain category; for the others
  // the address alone is compared.
  const targets: [entry: string, address: string, tab?: string, category?: number][] = [
    ['赛事资讯', '/pages/tabBar/information/information', '赛事', 2],
    ['协会公告', '/pages/tabBar/pages/information', '公告', 31],
    ['教学视频', '/pages/tabBar/video/video', '教学', 41],
    ['器械', '/pages/tabBar/amartialart/amartialart', '器械', 57],
    ['资料下载', '/pages/tabBar/down/down', '规程', 61],
    ['名家名师', '/pages/tabBar/ms/ms'],
    ['电子书', '/pages/tabBar/book/book'],
    ['证件查询', '/pages/tabBar/page/renzheng'],
    ['商城', '/pages/goods/index'],
  ]
  const grid = app.top.locator('.grid')
  await app.open()
  for (const [entry, address, tab, category] of targets) {
    await app.button(entry, grid).tap()
    await expectOpenedThenReturn(app, address, async () => {
      if (!tab || !category) return
      await expect(rows(app)).toHaveText(titlesOf(app, category))
      await expect(rows(app).first()).toBeInViewport()
      await expect(currentTab(app)).toHaveText(tab)
    })
    // Checked after each return, with the entry's name as the message, so a value left in storage
    // is reported for the entry that left it.
    expect(await app.stored('tabBarId'), entry).toBeNull()
  }
})

test('the eleventh entry of the grid glides in on a second page', async ({ app }) => {
  const grid = app.top.locator('.grid')
  await app.open()
  await expect(grid.getByRole('button')).toHaveCount(11)
  await expect(app.button('养生')).not.toBeInViewport()

  // The class is added when a CSS transition ends, which tells a glide from a sudden jump. The
  // listener has to be there before the swipe.
  await grid.evaluate((swiper) =>
    swiper.addEventListener('transitionend', () => swiper.classList.add('glided')),
  )
  await app.swipe(grid, { x: -250 })
  await expect(grid).toContainClass('glided')
  await expect(app.button('养生')).toBeInViewport({ ratio: 0.9 })
  await app.button('养生').tap()
  await expect(rows(app)).toHaveText(titlesOf(app, 3))
})

test('an advertisement opens the item of its kind, and what leads nowhere does nothing', async ({
  app,
}) => {
  // A target without an address must open nothing. The last one carries a news id that would work
  // alone, so it shows that a script address, even with a leading space and mixed case, neither
  // runs nor gives way to the item.
  const targets: [banner_item, address?: string][] = [
    [{ typelist: 'mall', infoid: 7 }, '/pages/goods/detail?goods_id=7'],
    [{ typelist: 'news', infoid: 101 }, '/pages/tabBar/information/info-details?id=101'],
    [{ typelist: 'page', infoid: 5102 }, '/pages/tabBar/amartialart/details?id=5102'],
    [{ typelist: 'video', infoid: 4101 }, '/pages/tabBar/video/video-details?id=4101'],
    [{ typelist: 'xiazai', infoid: 6101 }, '/pages/tabBar/down/down-detail?id=6101'],
    [{ typelist: 'ms', infoid: 2101 }],
    [{ typelist: 'book', infoid: 1 }],
    [{ typelist: 'news', infoid: 101, url: ' JavaScript:alert(1)' }],
  ]
  // Same kind and id as a news item, but with a web address: the address wins and opens in a new
  // window.
  const outside = { typelist: 'news', infoid: 101, url: `${app.server.origin}/favicon.png` }
  const data = [...targets.map(([advert]) => advert), outside]
  const datas = [{ id: '', name: '无栏目', type: 'news' }]
  await app.answer('/api/index/bannershow', { code: 1, data })
  await app.answer('/api/index/nav', { code: 1, data: { datas } })
  await app.open()

  await app.button('无栏目').tap()
  // The position in targets doubles as the position of the button, so the advertisements have to
  // appear in the order of the data.
  for (const [index, [, address]] of targets.entries()) {
    await app.button('推广').nth(index).tap()
    if (address) await expectOpenedThenReturn(app, address)
  }

  const popup = app.page.waitForEvent('popup')
  await app.button('推广').last().tap()
  await expect(await popup).toHaveURL(outside.url)
  // The app and the one popup make two; a window opened by an earlier advertisement would raise
  // the count.
  expect(app.page.context().pages()).toHaveLength(2)
  expect(app.address).toBe(HOME)
})

test('the carousel turns only while its page is in front, and also opens galleries', async ({
  app,
  page,
}) => {
  const data = [
    { typelist: 'ms', infoid: 2102 },
    { typelist: 'book', infoid: 2 },
  ]
  await app.answer('/api/index/banner', { code: 1, data })
  // The clock must be installed before the app opens, so that the carousel's timers run on it and
  // can be advanced later.
  await page.clock.install()
  await app.open()
  // Nobody has swiped, so the second picture can only have come by the carousel's own turning.
  await expect(app.button('焦点图 2')).toBeInViewport({ ratio: 0.9 })
  await app.button('焦点图 2').tap()
  await expectQueries(app, '/api/book/show', ['&id=2'])
  await expect(page.getByText('1 / 3')).toBeVisible()

  const position = () => page.locator('.carousel .van-swipe__track').getAttribute('style')
  // A turn still in motion would change the style by itself, so the position is read after things
  // have settled. Running 3.1 seconds of timers must then leave it as it was.
  await app.settle()
  const covered = await position()
  await page.clock.runFor(3100)
  expect(await position()).toBe(covered)

  // Back closes the gallery first; the arrow then closes the book page beneath it. The first
  // picture coming into view afterwards shows that the turning has resumed.
  await page.goBack()
  await app.button('返回').tap()
  await expect(app.button('焦点图 1')).toBeInViewport({ ratio: 0.9 })
  await app.button('焦点图 1').tap()
  // An ms entry opens a page from the carousel, whereas among the advertisements it leads nowhere.
  await expect.poll(() => app.address).toBe('/pages/tabBar/ms/ms?id=2102')
})
