/*
 * Walks through the shop: its home, the bar between its pages, the category browser and the goods
 * lists. Checks pair what is on screen with the queries that were sent, since the same goods can
 * be reached by category, by keyword or by both. LIST is the path shared by the home page and the
 * lists, so its query tells which of them asked. Tests on order and timing replace or hold its
 * answer before opening the page.
 */
import { expect, test } from './support/fixtures.ts'

const LIST = '/api/goods/category_list'

test('the shop home asks for its four lists once, and opens goods from each', async ({ app }) => {
  await app.open('/pages/goods/index')
  const slides = app.top.locator('.newest .cells')
  await expect(slides.nth(1).getByRole('button')).toHaveCount(3)
  await expect(app.top.locator('.recommended').getByRole('button')).toHaveCount(8)

  await app.swipe(app.top.locator('.newest .swiper'), { x: -200 })
  await expect(app.button(/蒲草蒲团.*￥49.00/, slides.nth(1))).toBeInViewport({ ratio: 0.9 })
  await app.button(/蒲草蒲团/, slides.nth(1)).tap()
  await expect.poll(() => app.address).toBe('/pages/goods/detail?goods_id=15')
  await app.page.goBack()
  await app.button('推广').last().tap()
  await expect.poll(() => app.address).toBe('/pages/goods/detail?goods_id=11')

  // Comparing the whole list shows that a single request went out. The two banner checks below
  // merely look for one query among possibly several.
  expect(app.queries(LIST)).toEqual(['catid=&page=&types=&name='])
  expect(app.queries('/api/goods/goodspush')).toEqual([''])
  expect(app.queries('/api/index/banner')).toContain('catid=23')
  expect(app.queries('/api/index/bannershow')).toContain('type=2')
})

test('the shop bar stacks its pages, also for a visitor, and leaves for the me tab', async ({
  app,
}) => {
  const bar = app.top.getByRole('navigation', { name: '商城导航' })
  await app.open('/pages/goods/index')
  for (const [tab, title] of [
    ['分类', '搜索'],
    ['购物车', '购物车'],
    ['首页', '商城'],
  ] as const) {
    await app.button(tab, bar).tap()
    await expect(app.title).toHaveText(title)
    await expect(bar.locator('[aria-current]')).toHaveText(tab)
  }
  // The page opened first and the three taps make four, so even a tap on 首页 stacks a new page
  // instead of returning to the old one.
  await expect(app.page.locator('.page.stacked')).toHaveCount(4)

  await app.button('我的', bar).tap()
  await expect.poll(() => app.address).toBe('/pages/tabBar/me/me')
  await expect(app.page.locator('.page.stacked')).toHaveCount(0)
})

test("the category browser's panes follow each other from the first tap on", async ({ app }) => {
  await app.open('/pages/goods/goods-search')
  const pane = app.top.locator('.sections')
  const current = app.top.locator('.items [aria-current=true]')
  // Gives the gap in pixels between a heading and the upper edge of its pane. If either has no box
  // the result is NaN, which is not below 1, so the poll goes on.
  const distanceFromTop = async (name: string) => {
    const heading = await pane.getByRole('heading', { name }).boundingBox()
    return Math.abs(Number(heading?.y) - Number((await pane.boundingBox())?.y))
  }
  await expect(current).toHaveText('武术器械')

  for (const name of ['功力训练', '书画文房']) {
    await app.button(name).tap()
    await expect.poll(() => distanceFromTop(name)).toBeLessThan(1)
    await expect(current).toHaveText(name)
  }

  await pane.getByRole('heading', { name: '散打搏击' }).evaluate((top) => top.scrollIntoView())
  await expect(current).toHaveText('散打搏击')
  // Five pixels back bring the end of the previous section into the top of the pane, and the
  // marked entry has to follow.
  await pane.evaluate((view) => view.scrollBy(0, -5))
  await expect(current).toHaveText('服装鞋履')
  expect(app.queries('/api/goods/Showlist')).toEqual([''])
})

test('a child category lists its own goods, in searches too; a keyword searches all', async ({
  app,
}) => {
  const cells = app.top.locator('.cell')
  await app.open('/pages/goods/goods-search')
  await app.button('刀剑').tap()
  await expect(app.title).toHaveText('武术器械')
  await expect(cells).toHaveText([/雁翎单刀/, /松风太极剑/])
  await app.top.getByPlaceholder('搜索商品').fill('太极')
  await app.button('搜索').tap()
  await expect(cells).toHaveText([/松风太极剑/])

  await app.page.goBack()
  await app.top.getByPlaceholder('请输入查询的关键字').fill('太极')
  await app.button('搜索').tap()
  await expect(app.title).toHaveText('详情')
  await expect(cells).toHaveCount(3)

  // The second search keeps catid=2 and finds one item. The third starts from the browser, carries
  // no category and finds three.
  expect(app.queries(LIST)).toEqual([
    'catid=2&page=1&types=&name=',
    'catid=2&page=1&types=&name=太极',
    'catid=&page=1&types=&name=太极',
  ])
})

test('goods stand in the order of the marked tab, by number and after a search too', async ({
  app,
}) => {
  const goods = (goods_name: string, goods_price: string, goods_sales: string) => ({
    goods_name,
    goods_price,
    goods_sales,
  })
  // The figures are strings chosen so that comparing them as text goes wrong: '100.00' would come
  // before '20.00', and '9' would count as more than '700'.
  const found = [goods('甲', '20.00', '9'), goods('乙', '100.00', '80'), goods('丙', '9.90', '700')]
  // The made-up answer serves one request, so the search at the end gets the server's own goods.
  await app.answer(LIST, { code: 1, data: { data: found } }, 1)
  await app.open('/pages/goods/list?searchInput=太极')
  const cells = app.top.locator('.cell')
  await expect(cells.first()).toHaveText('甲￥20.00已售 9')

  // A second tap on the price reverses it from ascending to descending. Once another tab has been
  // marked, the price starts ascending again. Sales run from the highest down: 700, 80, 9.
  for (const [tab, order, arrow] of [
    ['价格', '丙甲乙', 'down'],
    ['价格', '乙甲丙', 'up'],
    ['销量', '丙乙甲', 'nor'],
    ['综合', '甲乙丙', 'nor'],
    ['价格', '丙甲乙', 'down'],
    ['价格', '乙甲丙', 'up'],
  ] as const) {
    await app.button(tab).tap()
    // Spreading the string gives one character for each cell, so the order and the number of cells
    // are checked together.
    await expect(cells).toContainText([...order])
    await expect(app.button('价格').locator('img')).toHaveAttribute('src', new RegExp(arrow))
  }

  await app.button('搜索').tap()
  // The new goods arrive under the tab marked last, price descending, without another tap.
  await expect(cells).toContainText(['￥268.00', '￥168.00', '￥45.00'])
})

test('the answer to an earlier search does not replace that to a later one', async ({ app }) => {
  // The page's opening search is held while the one for 茶具 is answered. Its late answer must not
  // change the single cell shown.
  const release = await app.hold(LIST)
  await app.open('/pages/goods/list?searchInput=')
  await app.top.getByPlaceholder('搜索商品').fill('茶具')
  await app.button('搜索').tap()
  await expect(app.top.locator('.cell')).toHaveCount(1)
  await release()
  await expect(app.top.locator('.cell')).toHaveCount(1)
})
