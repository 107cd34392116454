/*
 * Checks that content lists stay right when answers come late, out of order or not at all. The
 * page's clock is under the tests' control: `inNoTime` performs several actions with no time
 * between them, and `letTimePass` lets whatever is waiting happen. A request is held before the
 * action that sends it, the user moves on, and the rows are compared after its release.
 */
import type { AppDriver } from './support/app-driver.ts'
import {
  currentTab,
  expectQueries,
  inNoTime,
  letTimePass,
  NEWS,
  rows,
  titlesOf,
} from './support/content.ts'
import { expect, test } from './support/fixtures.ts'

const LIST = '/api/news/lists'

const query = (catid: number, page = 1) => `catid=${catid}&page=${page}&keyword=&noncestr`

async function openNews(app: AppDriver) {
  await app.open(NEWS)
  await expect(rows(app)).toHaveCount(10)
}

/** Arrives at the list's end from its start. It works while the clock stands still, too. */
async function reachEnd(app: AppDriver) {
  // Starting at 1 makes sure that the list really moves, even if it is at its end already:
  // scrolling to the same place fires no event, and the wait would never finish.
  await app.top.locator('.list').evaluate(async (list) => {
    for (const top of [1, list.scrollHeight]) {
      list.scrollTo(0, top)
      // Scroll events are not fired during `scrollTo` itself, so a listener added just after it is
      // in time.
      await new Promise((resolve) => list.addEventListener('scroll', resolve, { once: true }))
    }
  })
}

// The clock is replaced before the app is opened, so that its timers are under control from the
// start.
test.beforeEach(({ page }) => page.clock.install())

/**
 * Each move names the category whose titles must be shown afterwards. The search finds a single
 * row, hence its count of 1.
 */
const moves: [string, (app: AppDriver) => Promise<void>, category: number, count?: number][] = [
  ['a tab change', (app) => app.button('养生').tap(), 3],
  ['a switch to another list', (app) => app.tab('视频').tap(), 41],
  ['a switch to the home page', (app) => app.tab('首页').tap(), 51],
  [
    'a new showing',
    async (app) => {
      await app.tab('我的').tap()
      await app.tab('资讯').tap()
    },
    1,
  ],
  [
    'a search',
    async (app) => {
      await app.top.getByRole('textbox').fill('久坐之后')
      await app.button('搜索').tap()
    },
    3,
    1,
  ],
]

for (const [name, move, category, count] of moves) {
  test(`a page that arrives after ${name} is dropped`, async ({ app }) => {
    await openNews(app)
    const release = await app.hold(LIST)
    await reachEnd(app)
    await expect(app.toast).toHaveText('加载中...')

    await move(app)
    // The rows of the new list appear while the old page is still held, so the move doesn't wait
    // for it.
    await expect(rows(app)).toHaveText(titlesOf(app, category, count))
    await release()
    // Leaves time for the late page to be added wrongly; the same comparison then has to hold a
    // second time.
    await letTimePass(app)
    await expect(rows(app)).toHaveText(titlesOf(app, category, count))
  })
}

test('a page of the home list does not land in the news', async ({ app }) => {
  // Set before the app opens, this catches the home list's very first page.
  const release = await app.hold('/api/wushu/lists')
  await app.open()
  await expect(currentTab(app)).toHaveText('太极')
  await app.tab('资讯').tap()
  await expect(rows(app)).toHaveText(titlesOf(app, 1))
  await release()
  await expect(rows(app)).toHaveText(titlesOf(app, 1))
})

test('of what is done in quick succession, only the last asks for a page', async ({ app }) => {
  await openNews(app)
  await inNoTime(app, async () => {
    await reachEnd(app)
    await app.button('赛事').tap()
    await app.button('名家').tap()
    await app.button('养生').tap()
  })
  await letTimePass(app)
  await expect(rows(app)).toHaveText(titlesOf(app, 3))
  await expect(rows(app).first()).toBeInViewport()

  await inNoTime(app, async () => {
    for (const tab of ['视频', '资讯', '视频', '资讯']) await app.tab(tab).tap()
  })
  await letTimePass(app)
  await expect(rows(app)).toHaveText(titlesOf(app, 1))
  // Three requests in all: the opening, the last of the quick taps and the last of the quick
  // switches. The page that reaching the end would have asked for is never requested.
  expect(app.queries(LIST)).toEqual([query(1), query(3), query(1)])
  expect(app.queries('/api/category/cat')).toHaveLength(2)
})

test('two pages that are out at once stand in their order', async ({ app }) => {
  await openNews(app)
  // Only page 2 is held. Page 3 can be answered before it, and must still end up behind it in the
  // 30 rows.
  const releaseSecond = await app.hold(LIST)
  await inNoTime(app, async () => {
    await reachEnd(app)
    await reachEnd(app)
  })
  await expectQueries(app, LIST, [query(1), query(1, 2), query(1, 3)])
  await expect(app.toast).toBeEmpty()
  await releaseSecond()
  await expect(rows(app)).toHaveText(titlesOf(app, 1, 30))
})

test('what gets no answer is sent again with the same keys, and no page is skipped', async ({
  app,
}) => {
  // The first request for the categories is lost, yet the news opens, so it must be sent again.
  await app.intercept('/api/category/cat', (route) => route.abort(), 1)
  await openNews(app)

  // Page 2 is tried three times and then given up. Reaching the end once more asks for page 2
  // again, not page 3, which gives the 20 rows without a gap.
  await app.intercept(LIST, (route) => route.abort(), 3)
  // The word is typed but not searched for, so the repeated queries must keep their empty keyword.
  await app.top.getByRole('textbox').fill('太极')
  await reachEnd(app)
  await expectQueries(app, LIST, [query(1), query(1, 2), query(1, 2), query(1, 2)])
  await letTimePass(app)
  await expect(app.toast).toBeEmpty()

  await reachEnd(app)
  await expect(rows(app)).toHaveText(titlesOf(app, 1, 20))
})
