/*
 * Exercises the category list of the home tab by touch and by mouse: scrolling, paging, changing
 * category and opening entries. Two scrolling elements take part, the outer view and the list, and
 * the tests check which of them moves. Displayed rows are compared with titlesOf for a category,
 * and recorded requests with strings built by query, so both the content and the number of calls
 * are covered. Tests that need the strip at the top call scrollToList after opening the app.
 */
import type { AppDriver } from './support/app-driver.ts'
import { currentTab, expectQueries, rows, strip, stripOffset, titlesOf } from './support/content.ts'
import { expect, test } from './support/fixtures.ts'

const LIST = '/api/wushu/lists'

/**
 * The recorded form carries noncestr without a value, which lets whole strings be compared:
 * query(51, 2) gives catid=51&page=2&home=1&noncestr.
 */
const query = (catid: number | string, page = 1) => `catid=${catid}&page=${page}&home=1&noncestr`
const outer = (app: AppDriver) => app.top.locator('.scroll-view').first()
const list = (app: AppDriver) => app.top.locator('.list')

/** Brings the strip to the top of the screen, short of the page's end. */
async function scrollToList(app: AppDriver) {
  // Scrolling stops at the end of the content, so advertisements and rows must be in place first;
  // on a shorter page the view would halt before 600.
  await expect(app.button('推广')).toHaveCount(3)
  await expect(rows(app)).toHaveCount(10)
  await outer(app).evaluate((view) => view.scrollTo(0, 600))
}

test('swipes move the page first, then page through the list to its end', async ({ app }) => {
  // Without advertisements the list shows on the first screen, where it must not scroll yet.
  await app.answer('/api/index/bannershow', { code: 1, data: [] })
  await app.open()
  await expect(rows(app)).toHaveCount(10)

  await app.swipe(rows(app).first(), { y: -400 })
  await expect(app.top.getByRole('img', { name: 'Brisvane' })).not.toBeInViewport()
  // The swipe began on a row, yet the distance must go to the outer view; the list itself stays at
  // 0.
  expect(await list(app).evaluate(({ scrollTop }) => scrollTop)).toBe(0)

  // How many swipes are needed is not fixed, so swipe and look are repeated as one step. The short
  // inner timeout and the zero interval keep the repeats quick, within 40 seconds overall.
  await expect(async () => {
    await app.swipe(outer(app), { y: -380 })
    await expect(app.top.getByText('没有更多了')).toBeInViewport({ timeout: 200 })
  }).toPass({ intervals: [0], timeout: 40_000 })
  await expect(rows(app)).toHaveText(titlesOf(app, 51, 32))
  // At ten rows a page, 32 titles fill pages 1 to 4 (10 + 10 + 10 + 2), so the fifth request lies
  // past the last row. The slice leaves open whether more follow.
  expect(app.queries(LIST).slice(0, 5)).toEqual([1, 2, 3, 4, 5].map((page) => query(51, page)))

  await expect(async () => {
    await app.swipe(outer(app), { y: 380 })
    await expect(app.button('下载APP')).toBeInViewport({ timeout: 200 })
  }).toPass({ intervals: [0], timeout: 40_000 })
})

test('a tap or a swipe changes the category, and a return starts over', async ({ app }) => {
  await app.open()
  await scrollToList(app)

  await app.button('八卦掌', strip(app)).tap()
  await expect(rows(app)).toHaveText(titlesOf(app, 55))
  await app.swipe(outer(app), { x: -250 })
  await expect(rows(app)).toHaveText(titlesOf(app, 56))
  await expect(currentTab(app)).toHaveText('八极')
  // A precision of -0.5 accepts a difference below 10^0.5 / 2, about 1.58, so offsets from roughly
  // 160.9 to 164.1 pass.
  await expect.poll(() => stripOffset(app)).toBeCloseTo(162.5, -0.5)

  await rows(app).first().tap()
  await expect.poll(() => app.address).toBe('/pages/tabBar/amartialart/details?id=5601')
  await expect(app.top.getByText('相关信息')).toBeVisible()
  // The details page asks the same path for its related entries. Waiting for this fourth call
  // before going back fixes the order that the final comparison relies on.
  await expect.poll(() => app.queries(LIST)).toHaveLength(4)
  await app.button('返回').tap()
  await expect(rows(app)).toHaveText(titlesOf(app, 51))
  await expect(rows(app).first()).toBeInViewport()
  await expect(currentTab(app)).toHaveText('太极')
  await expect.poll(() => stripOffset(app)).toBe(0)
  await expectQueries(app, LIST, [query(51), query(55), query(56), 'catid=56&noncestr', query(51)])
})

test('a page that got no answer is asked for at the next end, not skipped', async ({ app }) => {
  await app.open()
  await scrollToList(app)
  // Set up after the first page has loaded, so the single aborted request is the one for page 2.
  // It still counts among the recorded queries.
  await app.intercept(LIST, (route) => route.abort(), 1)
  // Listening starts before the scroll, otherwise the logged failure could pass unnoticed.
  const failed = app.page.waitForEvent('console', (line) => line.text().includes(LIST))
  await app.scrollToEnd(list(app))
  await failed
  await expect(app.top.getByText('加载更多...')).toBeAttached()

  await app.scrollToEnd(outer(app))
  await expect(rows(app)).toHaveText(titlesOf(app, 51, 20))
  // Page 2 appears twice and page 3 not at all: the page number must not advance on a failure.
  expect(app.queries(LIST)).toEqual([query(51), query(51, 2), query(51, 2)])
})

test('only an entry of the kind "news" opens as news, and odd entries still show', async ({
  app,
}) => {
  // The entries mix a numeric id with a string one, and null with an absent field and an empty
  // string. Both must still be drawn and open by their id.
  const data = [
    { id: 101, type: 'news', title: '一条资讯', content: null, picimages: null },
    { id: '5101', type: 'video', title: '一段视频', picimages: '' },
  ]
  await app.answer(LIST, { code: 1, data })
  await app.open()
  await app.button('一条资讯').tap()
  await expect.poll(() => app.address).toBe('/pages/tabBar/information/info-details?id=101')
  await app.button('返回').tap()
  await app.button('一段视频').tap()
  await expect.poll(() => app.address).toBe('/pages/tabBar/amartialart/details?id=5101')
})

test('without categories there is no list, and the next showing asks again', async ({ app }) => {
  await app.answer('/api/category/cat', { code: 1, data: [] }, 1)
  await app.open()
  // An empty stored list shows that the answer has been handled, so the absence of list requests
  // below is not just a matter of looking too early. The empty answer serves one request, which
  // leaves real categories for the next showing.
  await expect.poll(() => app.stored('wushu')).toEqual([])
  await app.scrollToEnd(outer(app))
  await expect(app.button('推广').first()).toBeInViewport()
  expect(app.queries(LIST)).toEqual([])

  await app.tab('我的').tap()
  await app.tab('首页').tap()
  await expect(rows(app)).toHaveText(titlesOf(app, 51))
})

test.describe('with a mouse', () => {
  test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 } })

  test('a drag turns the carousel, the grid and the list, and opens nothing', async ({
    app,
    page,
  }) => {
    // Moves 320 pixels to the left, from 370 to 50 within the box, in six steps so that the page
    // sees a movement and not one jump. The box is measured on every call because scrolling
    // changes it.
    async function dragLeft(target: string) {
      const box = await app.top.locator(target).boundingBox()
      if (!box) throw new Error(`There is no ${target}.`)
      const y = box.y + 60
      await page.mouse.move(box.x + 370, y)
      await page.mouse.down()
      await page.mouse.move(box.x + 50, y, { steps: 6 })
      await page.mouse.up()
    }

    await app.open()
    await expect(rows(app)).toHaveCount(10)
    await page.waitForFunction(() => 'createTouch' in document)
    await dragLeft('.carousel')
    await dragLeft('.grid')
    await expect(app.button('养生')).toBeInViewport({ ratio: 0.9 })

    await page.mouse.wheel(0, 650)
    // The wheel scrolls without being awaited, so the drag must not measure the list before the
    // view has come to rest at 650.
    await expect.poll(() => outer(app).evaluate(({ scrollTop }) => scrollTop)).toBe(650)
    await dragLeft('.list')
    await expect(rows(app)).toHaveText(titlesOf(app, 52))
    await rows(app).first().click()
    await expect.poll(() => app.address).toBe('/pages/tabBar/amartialart/details?id=5201')
  })
})
