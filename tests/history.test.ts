/*
 * Drives the app's page stack and checks after each move that the browser's history has kept in
 * step with it. The tests that need a deep start share stackShopPages, which puts three shop pages
 * on the stack. They then move by arrow, Back, Forward, tab, reload or typed address, and expectAt
 * compares the stacked pages, the address and the depth kept in history.state. Several end with
 * expectBackToLeave, because a surplus entry shows up only when one more Back fails to leave the
 * app.
 */
import type { AppDriver } from './support/app-driver.ts'
import { expect, test } from './support/fixtures.ts'

const HOME = '/pages/tabBar/home/home'
const ME = '/pages/tabBar/me/me'
const SHOP = '/pages/goods/index'
const CATEGORIES = '/pages/goods/goods-search'
const CART = '/pages/goods/cat'

const shopBar = (app: AppDriver, name: string) =>
  app.button(name, app.top.getByRole('navigation', { name: '商城导航' }))

/** The stack, and the history that follows it, have both come to rest there. */
async function expectAt(app: AppDriver, address: string, depth: number) {
  await expect(app.page.locator('.page.stacked')).toHaveCount(depth)
  // Address and depth are read as a pair until both match. A history.state of null yields
  // undefined, so the poll goes on instead of throwing.
  await expect
    .poll(async () => [app.address, await app.page.evaluate(() => history.state?.depth)])
    .toEqual([address, depth])
}

async function stackShopPages(app: AppDriver) {
  await app.open()
  await app.button('商城').tap()
  await shopBar(app, '分类').tap()
  await shopBar(app, '购物车').tap()
  await expectAt(app, CART, 3)
}

/**
 * Call this at depth 0: about:blank is what the browser tab held before the app, so one Back
 * reaches it only if the app has no further entry of its own.
 */
async function expectBackToLeave(app: AppDriver) {
  await app.page.goBack()
  await expect(app.page).toHaveURL('about:blank')
}

test('the arrow and Back close the same pages, and Forward reopens none', async ({ app, page }) => {
  await stackShopPages(app)
  await app.button('返回').tap()
  await expectAt(app, CATEGORIES, 2)
  await page.goBack()
  await expectAt(app, SHOP, 1)

  // The closed pages may still have entries ahead, but going to one must leave the stack at depth
  // 1. The arrow that follows shows that the count was not upset.
  await page.goForward()
  await expectAt(app, SHOP, 1)
  await app.button('返回').tap()
  await expectAt(app, HOME, 0)
  await expectBackToLeave(app)
})

test('no Back is lost, however quickly it follows another', async ({ app, page }) => {
  await stackShopPages(app)
  await page.evaluate(() => {
    // The second Back starts inside the popstate of the first, so 3 pages become 1. Without once,
    // the listener would also answer its own Back and run on past the shop.
    addEventListener('popstate', () => history.back(), { once: true })
    history.back()
  })
  await expectAt(app, SHOP, 1)

  await shopBar(app, '分类').tap()
  await shopBar(app, '购物车').tap()
  // A jump of two entries arrives as one popstate, yet has to close two pages.
  await page.evaluate(() => history.go(-2))
  await expectAt(app, SHOP, 1)

  await shopBar(app, '分类').tap()
  await shopBar(app, '购物车').tap()
  // The second arrow comes while the history is still following the first.
  await page.evaluate(async () => {
    for (let taps = 0; taps < 2; taps++) {
      // The arrow is looked up afresh in each pass, on the page that is not inert. Awaiting a
      // resolved promise lets microtasks run but no popstate event, so the history cannot catch up
      // between the taps.
      document.querySelector<HTMLElement>('.page:not([inert]) [aria-label="返回"]')?.click()
      await Promise.resolve()
    }
  })
  await expectAt(app, SHOP, 1)
  await page.goBack()
  await expectAt(app, HOME, 0)
})

test('a tab switch closes the stacked pages and leaves no entries behind', async ({ app }) => {
  await stackShopPages(app)
  await shopBar(app, '我的').tap()
  await expectAt(app, ME, 0)
  await app.tab('首页').tap()
  await expectAt(app, HOME, 0)
  await expectBackToLeave(app)
})

test('Back closes an overlay before the page beneath it', async ({ app, page }) => {
  await app.signIn()
  await app.open('/pages/tabBar/me/user-fix')
  await app.button(/生日/).tap()
  await expect(app.dialog).toBeVisible()
  await page.goBack()
  await expect(app.dialog).toBeHidden()
  await expectAt(app, '/pages/tabBar/me/user-fix', 1)

  // An overlay that is closed in another way takes its entry along.
  await app.button(/生日/).tap()
  await app.button('取消', app.dialog).tap()
  await expectAt(app, '/pages/tabBar/me/user-fix', 1)
  // Had the cancelled picker left its entry, this Back would be spent on it and the address would
  // stay on user-fix.
  await page.goBack()
  await expectAt(app, HOME, 0)
})

test('a reload keeps the top page, now on the home tab', async ({ app, page }) => {
  await stackShopPages(app)
  await page.reload()
  await expect(app.title).toHaveText('购物车')
  // Of three stacked pages one remains after the reload, so a single Back reaches the home tab and
  // the next leaves.
  await expectAt(app, CART, 1)
  await page.goBack()
  await expectAt(app, HOME, 0)
  await expect(app.button('商城')).toBeVisible()
  await expectBackToLeave(app)
})

test('a typed address opens its tab, or its page on the home tab', async ({ app, page }) => {
  await stackShopPages(app)
  const GUARDED = '/pages/tabBar/me/fix-pwd'
  const visits = [
    { typed: GUARDED, opens: GUARDED, depth: 1 },
    { typed: GUARDED, opens: GUARDED, depth: 1 },
    { typed: ME, opens: ME, depth: 0 },
    { typed: ME, opens: ME, depth: 0 },
    { typed: SHOP, opens: SHOP, depth: 1 },
    { typed: '/pages/unknown', opens: HOME, depth: 0 },
  ]
  for (const { typed, opens, depth } of visits) {
    // The addresses differ only after the #, so going from one to the next loads no new document
    // and the running app has to follow. Repeated visits must not add to the depth.
    await page.goto(`${app.server.origin}/#${typed}`)
    await expectAt(app, opens, depth)
  }
  await expectBackToLeave(app)
})

test('a stack deeper than the browser remembers still closes', async ({ app, page }) => {
  test.slow()
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await app.open(CART)
  // Opening the cart gives depth 1 and the loop adds 54, making 55. Browsers such as Chromium keep
  // about 50 entries, so the oldest are gone by then. Dispatching the event skips the checks that
  // a real tap waits for.
  for (let depth = 1; depth < 55; depth++) await shopBar(app, '购物车').dispatchEvent('click')
  await expectAt(app, CART, 55)
  await page.goBack()
  await expectAt(app, CART, 54)

  // Closing 54 pages at once asks for more steps back than the history may hold; the tab must
  // still come to depth 0 and take new pages normally.
  await shopBar(app, '我的').tap()
  await expectAt(app, ME, 0)
  await app.button('马上登录').tap()
  await expectAt(app, '/pages/login/login', 1)
  await page.goBack()
  await expectAt(app, ME, 0)
})
