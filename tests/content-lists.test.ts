/*
 * Runs the five content lists through the same round of swiping, searching, opening an entry and
 * coming back, and then looks at paging and at how a category is chosen. The table holds what
 * differs between the lists: address, query form, storage key and search field. Queries are
 * compared as text and in order, so a needless or missing request fails a test just as a wrong row
 * does.
 */
import {
  currentTab,
  DOWNLOADS,
  expectQueries,
  letTimePass,
  NEWS,
  NOTICES,
  rows,
  strip,
  stripOffset,
  titlesOf,
  VIDEOS,
  WUSHU,
} from './support/content.ts'
import { expect, test } from './support/fixtures.ts'

const CATEGORIES = '/api/category/cat'

const pageFirst = (catid: number | string, keyword = '', page = 1) =>
  `catid=${catid}&page=${page}&keyword=${keyword}&noncestr`
/**
 * Takes the same values as `pageFirst` but puts the keyword before the page, since the comparison
 * depends on the order of the keys.
 */
const keywordFirst = (catid: number | string, keyword = '') =>
  `catid=${catid}&keyword=${keyword}&page=1&noncestr`

// prettier-ignore
const lists = [
  { address: NEWS, folder: 'news', asks: 'type=news&catid=', key: 'news', first: 1, query: pageFirst, placeholder: '搜索资讯', detail: 'information/info-details' },
  { address: NOTICES, folder: 'pages', asks: 'type=page&catid=', key: 'news', first: 31, query: pageFirst, detail: 'pages/info-details' },
  { address: VIDEOS, folder: 'video', asks: 'type=video', key: 'video', first: 41, query: pageFirst, placeholder: '搜索视频', detail: 'video/video-details' },
  { address: WUSHU, folder: 'wushu', asks: 'type=wushu&catid=', key: 'wushu', first: 51, query: keywordFirst, placeholder: '搜索武术信息', detail: 'amartialart/details' },
  { address: DOWNLOADS, folder: 'xiazai', asks: 'type=xiazai', key: 'down', first: 61, query: keywordFirst, placeholder: '搜索下载', detail: 'down/down-detail' },
]

for (const { address, folder, asks, key, first, query, placeholder, detail } of lists) {
  test(`the ${folder} list is swiped and searched, opens an entry and starts over`, async ({
    app,
  }) => {
    // The wanted title comes from the third category, so neither of the two tabs visited first can
    // already be showing it.
    const [wanted = ''] = titlesOf(app, first + 2)
    const queries = [query(first), query(first + 1)]
    await app.open(address)
    await expect(rows(app)).toHaveText(titlesOf(app, first))
    expect(await app.stored(key)).toContainEqual(expect.objectContaining({ id: first }))

    await app.swipe(app.top.locator('.list'), { x: -250 })
    await expect(rows(app)).toHaveText(titlesOf(app, first + 1))
    const secondTab = strip(app).getByRole('button').nth(1)
    await expect(secondTab).toHaveAttribute('aria-current', 'true')

    if (placeholder) {
      const input = app.top.getByPlaceholder(placeholder)
      await input.fill(wanted)
      // The download search is sent with Enter and the others with the button, which covers both
      // ways.
      await (folder === 'xiazai' ? input.press('Enter') : app.button('搜索').tap())
      await expect(input).not.toBeFocused()
      // A search goes out with category 0 and finds an entry of the third category while the
      // second tab is selected.
      queries.push(query(0, wanted))
    } else {
      // The notices have no search field, so their third category is reached by its tab.
      await expect(app.top.getByRole('search')).toHaveCount(0)
      await strip(app).getByRole('button').nth(2).tap()
      queries.push(query(first + 2))
    }
    await expect(rows(app).first()).toHaveText(wanted)
    expect(app.queries(`/api/${folder}/lists`)).toEqual(queries)

    await rows(app).first().tap()
    // The id is the category followed by 01: the news start at category 1, so the entry opened is
    // 301.
    await expect.poll(() => app.address).toBe(`/pages/tabBar/${detail}?id=${first + 2}01`)
    await app.button('返回').tap()
    // Coming back starts over at the first category instead of returning to the search or the tab
    // that was left.
    await expect(rows(app)).toHaveText(titlesOf(app, first))
    await expect(rows(app).first()).toBeInViewport()
    // The lists that send no `catid` take their categories from storage once they have them.
    const times = asks.includes('catid') ? 2 : 1
    expect(app.queries(CATEGORIES)).toEqual(Array(times).fill(`${asks}&noncestr`))
  })
}

test('swiping up pages on, with the word that was searched for and not one typed since', async ({
  app,
}) => {
  await app.open(NEWS)
  await expect(rows(app)).toHaveCount(10)
  await app.top.getByPlaceholder('搜索资讯').fill('太极')
  // Swipes until the last row is in view. The short timeout ends a failed look quickly, so the
  // next swipe follows at once.
  await expect(async () => {
    await app.swipe(app.top.locator('.list'), { y: -300 })
    await expect(rows(app).last()).toBeInViewport({ timeout: 200 })
  }).toPass({ intervals: [0] })
  await app.swipe(app.top.locator('.list'), { y: -300 })
  await expect(rows(app).nth(19)).toHaveText(titlesOf(app, 1, 20).slice(-1))
  // Only the first two queries are compared, as further swiping may have asked for more pages.
  expect(app.queries('/api/news/lists').slice(0, 2)).toEqual([pageFirst(1), pageFirst(1, '', 2)])

  await app.button('赛事', strip(app)).tap()
  await expect(app.top.getByPlaceholder('搜索资讯')).toHaveValue('')
})

test('a tapped tab moves to the middle, and a handed-over one leaves the strip alone', async ({
  app,
}) => {
  await app.store({ tabBarId: 58 })
  await app.open(WUSHU)
  await expect(rows(app)).toHaveText(titlesOf(app, 58))
  await expect(currentTab(app)).toHaveText('散打')
  // The category handed over is selected without moving the strip, even though it is far along.
  expect(await stripOffset(app)).toBe(0)
  expect(app.queries(CATEGORIES)).toEqual(['type=wushu&catid=58&noncestr'])

  await app.button('八卦掌').tap()
  // The middle of the fifth tab, 4.5 × 60 = 270, less half the width of 375 gives an offset of
  // 82.5. A precision of -0.5 allows a difference of about 1.6 pixels.
  await expect.poll(() => stripOffset(app)).toBeCloseTo(4.5 * 60 - 375 / 2, -0.5)
})

test('a handed-over id of another type selects nothing until a tab is tapped', async ({
  app,
  page,
}) => {
  await page.clock.install()
  // The id is the string '2', whereas the categories have numbers. It matches no tab, so no list
  // is requested until one is tapped.
  await app.store({ tabBarId: '2' })
  await app.open(NEWS)
  await expect(app.button('赛事')).toBeVisible()
  await letTimePass(app)
  await app.button('养生').tap()
  await expectQueries(app, '/api/news/lists', [pageFirst(3)])
})

test('a stored empty list is asked for again, and a tap sends category 0 as nothing', async ({
  app,
}) => {
  // An empty stored list counts as none; otherwise the answer with 全部 would never be asked for.
  await app.store({ video: [] })
  await app.answer(CATEGORIES, { code: 1, data: [{ id: 0, name: '全部', nickname: null }] })
  await app.open(VIDEOS)
  await expect(rows(app)).toHaveCount(10)
  await app.button('全部').tap()
  // The same category goes out as 0 when the page selects it on opening, and as an empty value
  // when it is tapped.
  await expectQueries(app, '/api/video/lists', [pageFirst(0), pageFirst('')])
})
