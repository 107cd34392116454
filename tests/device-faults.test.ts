/*
 * Breaks what the app relies on, from stored values and the storage itself to answers and code
 * files, and checks that the screens stay usable. Each fault is set up before the step that meets
 * it, since an init script acts only on later page loads and a route only on later requests. What
 * counts is the screen the user ends on and, for the time-out, also the number of requests and the
 * logged warnings.
 */
import type { AppDriver } from './support/app-driver.ts'
import { expect, test } from './support/fixtures.ts'

const LOGIN = '/api/user/login'

async function submitSignIn(app: AppDriver) {
  await app.top.locator('[name=username]').fill('13800000000')
  await app.top.locator('[name=password]').fill('brisvane')
  await app.button('登录').tap()
}

test('unreadable or misshapen stored values read as missing', async ({ app, page }) => {
  // One value is JSON that breaks off. The other three parse without an error but give null, a
  // string and a number where an object is expected.
  for (const value of ['{"token":', 'null', '"text"', '7']) {
    await app.store({})
    await page.evaluate((json) => {
      for (const key of ['userInfo', 'wushu', 'video']) localStorage.setItem(key, json)
    }, value)
    await app.open()
    await expect(app.top.locator('.list_item').first()).toBeAttached()
    await app.tab('视频').tap()
    await expect(app.top.locator('.list_item').first()).toBeVisible()
    await app.tab('我的').tap()
    await expect(app.title).toHaveText('您还未登录')
  }
})

/**
 * These functions are serialised and run in the page, so they can use browser globals but nothing
 * from this module. `full` fails on writing only, whereas `forbidden` throws as soon as
 * `localStorage` is touched, even for reading.
 */
const brokenStorages = {
  full: () => {
    Storage.prototype.setItem = () => {
      throw new DOMException('', 'QuotaExceededError')
    }
  },
  forbidden: () => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('', 'SecurityError')
      },
    })
  },
}

for (const [name, breakStorage] of Object.entries(brokenStorages)) {
  test(`a sign-in holds although the storage is ${name}`, async ({ app, page }) => {
    await page.addInitScript(breakStorage)
    await app.open('/pages/login/login')
    await submitSignIn(app)
    // Neither storage can keep the user, so reaching the favourites shows that the session also
    // lives in memory. After signing out the same button must lead to the sign-in.
    await app.button('我的收藏').tap()
    await expect(app.title).toHaveText('收藏')

    await app.button('返回').tap()
    await app.button('退出登录').tap()
    await app.button('我的收藏').tap()
    await expect(app.title).toHaveText('登录')
  })
}

test('a call is given up after a minute, sent three times, and logged without its keys', async ({
  app,
  page,
}) => {
  const logged: string[] = []
  page.on('console', (message) => message.type() === 'warning' && logged.push(message.text()))
  // The clock is replaced before the app loads, so that the timers of the app run on it.
  await page.clock.install()
  await app.intercept(LOGIN, () => {})
  await app.open('/pages/login/login')
  await submitSignIn(app)

  // Each round waits for its request before the clock jumps, because a timer that is not yet set
  // would miss the jump. The minute ends one attempt and brings on the next, until the third ends
  // the indicator too.
  for (const attempts of [1, 2, 3]) {
    await expect.poll(() => app.requests(LOGIN).length).toBe(attempts)
    await expect(app.toast).toHaveText('登录中...')
    await page.clock.fastForward(60_000)
  }
  await expect(app.toast).toBeEmpty()
  // Whole messages are compared, so a query with the user name or the password in the log would
  // fail.
  expect(logged).toEqual(Array(3).fill(`${LOGIN}: timed out`))
})

test('the envelope counts, whatever the HTTP status', async ({ app }) => {
  const json = { code: 1, data: { content: '协议正文' } }
  await app.intercept('/api/index/xieyi', (route) => route.fulfill({ status: 500, json }))
  await app.open('/pages/tabBar/page/xieyi')
  await expect(app.top).toContainText('协议正文')
})

for (const file of ['js', 'css']) {
  test(`a screen whose ${file} fails to load offers a reload`, async ({ app, page }) => {
    await page.route(`**/SearchPage-*.${file}`, (route) => route.abort())
    await app.open('/pages/search/search')
    await expect(app.top).toContainText('网络异常，请稍后重试')
    // Without lifting the block the reload would fail in the same way.
    await page.unrouteAll()
    await app.button('重新加载').tap()
    await expect(app.top.getByPlaceholder('输入查询的关键字')).toBeVisible()
  })
}

test('Back closes a preview whose code is still on its way', async ({ app, page }) => {
  // The handler neither answers nor aborts, so the code stays pending and the dialog is open
  // without its content.
  await page.route('**/PicturePreview-*.js', () => {})
  await app.signIn()
  await app.open('/pages/tabBar/me/me')
  await app.button('头像').tap()
  await expect(app.dialog).toBeAttached()
  await page.goBack()
  await expect(page.locator('.mask')).toHaveCount(0)
  await expect(app.button('退出登录')).toBeVisible()
})
