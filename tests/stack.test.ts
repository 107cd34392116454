/*
 * Checks how the app keeps its pages: tabs that live on, pages stacked above them, and the address
 * that leads to each. Counting requests is the main tool, since a page that was rebuilt or
 * reloaded asks its server paths again. Locators built on app.top are looked up anew at each use,
 * so the same variable means another page once something has been opened or closed.
 */
import { expect, test } from './support/fixtures.ts'
import { pages } from './support/pages.ts'

test('the app starts on the home tab, and asks in a fixed order', async ({ app, page }) => {
  await app.open()
  const tabs = page.getByRole('navigation', { name: '主导航' }).getByRole('button')
  await expect(tabs).toHaveText(['首页', '资讯', '视频', '武术', '我的'])
  await expect(app.tab('首页')).toHaveAttribute('aria-current', 'page')
  // The whole list is compared, so a repeated or additional request fails the test as much as a
  // changed order.
  await expect
    .poll(() => app.requests().map((request) => new URL(request.url()).pathname))
    .toEqual([
      '/api/common/Version',
      '/api/index/banner',
      '/api/index/bannershow',
      '/api/index/nav',
      '/api/category/cat',
      '/api/wushu/lists',
    ])
})

test('all 43 pages open under their titles, with every picture', async ({ app, page }) => {
  test.slow()
  const missing: string[] = []
  // Collects the address of each response with an error status, pictures included, for the check
  // after the loop.
  page.on('response', (response) => response.status() >= 400 && missing.push(response.url()))
  await app.signIn()

  expect(pages).toHaveLength(43)
  for (const [address, title] of pages) {
    await test.step(address, async () => {
      await app.open(address)
      // An unchanged address shows that the page itself opened and that no redirect took its
      // place.
      await expect.poll(() => app.address).toBe(address)
      // This reads the titles without waiting, and a page listed without a title must have no
      // heading at all.
      const titles = await app.top.locator('.title-bar h1').allTextContents()
      expect(titles).toEqual(title ? [title] : [])
      await expect(app.top.locator('main')).toHaveText(/\S/)
      await expect(app.button('重新加载')).toBeHidden()
    })
  }
  expect(missing).toEqual([])
})

test('a page beneath keeps its text and its scroll position, out of sight and reach', async ({
  app,
  page,
}) => {
  await app.open('/pages/goods/goods-search')
  const field = app.top.getByPlaceholder('请输入查询的关键字')
  const sections = app.top.locator('.scroll-view').last()
  const scrollTop = () => sections.evaluate((view) => view.scrollTop)
  await field.fill('太极')
  // Without content the pane could not scroll, and the position would stay at 0.
  await sections.getByRole('button').first().waitFor()
  await sections.evaluate((view) => view.scrollTo(0, 120))

  await app.button('分类').tap()
  // This is a second copy of the same page, so an empty field and position 0 prove that the two
  // share no state.
  await expect(field).toHaveValue('')
  expect(await scrollTop()).toBe(0)
  await expect(page.locator('.page:visible')).toHaveCount(1)
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeHidden()
  for (let presses = 0; presses < 3; presses++) {
    await page.keyboard.press('Shift+Tab')
    await expect(page.locator('.covered :focus')).toHaveCount(0)
  }

  await app.button('返回').tap()
  await expect(field).toHaveValue('太极')
  expect(await scrollTop()).toBe(120)
  // One request for each copy: coming back to the first does not ask again.
  expect(app.requests('/api/goods/Showlist')).toHaveLength(2)
})

test('a tab is made at its first showing and lives on; the background shows no page', async ({
  app,
  page,
}) => {
  const logged: string[] = []
  page.on('console', (message) => logged.push(message.text()))
  await app.open()
  await app.top.locator('.list_item').first().waitFor()
  expect(app.requests('/api/common/config')).toHaveLength(0)

  for (const hidden of [true, false]) {
    await page.evaluate((value) => {
      // It must stay configurable, because the second pass defines the property again with another
      // value and would otherwise throw.
      Object.defineProperty(document, 'hidden', { value, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }, hidden)
  }
  await app.tab('我的').tap()
  await expect(app.title).toHaveText('您还未登录')
  expect(logged).toEqual(['App Show', 'App Hide', 'App Show'])
  // Returning from the background does not reload the home list, whereas showing the tab again
  // does, as the count of 2 below proves.
  expect(app.requests('/api/wushu/lists')).toHaveLength(1)

  await app.tab('首页').tap()
  await expect.poll(() => app.requests('/api/wushu/lists').length).toBe(2)
  await app.tab('我的').tap()
  await expect(app.title).toHaveText('您还未登录')
  for (const path of ['/api/common/Version', '/api/index/nav', '/api/common/config']) {
    expect(app.requests(path), path).toHaveLength(1)
  }
})

test('the guard follows the sign-in, and labels pass it by', async ({ app, page }) => {
  await app.signIn()
  await app.open('/pages/tabBar/me/me')
  await app.button('待收货').tap()
  await expect.poll(() => app.address).toBe('/pages/tabBar/me/order?id=2')
  await app.button('返回').tap()

  await app.button('退出登录').tap()
  await app.button('待收货').tap()
  await expect(app.title).toHaveText('登录')
  await expect
    .poll(() => app.address)
    .toBe('/pages/login/login?redirectUrl=/pages/tabBar/me/order&id=2')
  await app.button('忘记密码？').tap()
  await expect(app.title).toHaveText('找回密码')
  await expect(page.locator('.page.stacked')).toHaveCount(2)
})

test('a text reaches the next page and the server as typed, also after a reload', async ({
  app,
  page,
}) => {
  // Unencoded, '&name=' would start a second parameter, '#' would cut the query off, '+' would
  // turn into a space and '%26' into '&'. Reading all values of name would reveal a split.
  const text = ' 刀&name=剑 #1+1 100% %26?'
  const searches = () =>
    app
      .requests('/api/goods/category_list')
      .map((request) => new URL(request.url()).searchParams.getAll('name'))
  await app.open('/pages/goods/goods-search')
  await app.top.getByPlaceholder('请输入查询的关键字').fill(text)
  await app.button('搜索').tap()
  await expect.poll(searches).toEqual([[text]])
  await page.reload()
  await expect.poll(searches).toEqual([[text], [text]])
})

test('a scroll view reports its end once for each arrival there', async ({ app }) => {
  const LIST = '/api/wushu/lists'
  await app.open()
  await app.top.locator('.list_item').first().waitFor()
  // The handler never replies, so the list cannot grow and its end stays where it is.
  await app.intercept(LIST, () => {})
  const view = app.top.locator('.scroll-view').first()

  // Loading made one request and the first arrival makes the second. Moving up 20 pixels does not
  // count as leaving the end, so returning adds none, while 200 pixels do and bring the third.
  for (const [upBy, calls] of [
    [0, 2],
    [20, 2],
    [200, 3],
  ] as const) {
    await view.evaluate((element, pixels) => element.scrollBy(0, -pixels), upBy)
    await app.settle()
    await app.scrollToEnd(view)
    await expect.poll(() => app.requests(LIST).length).toBe(calls)
  }
})
