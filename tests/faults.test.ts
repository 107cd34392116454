/*
 * Visits each address in `pages` while the API calls meet one kind of fault at a time. A page must
 * show no raw values, come to rest, leave no overlay behind and still lead home. Time is
 * simulated, so delays and toasts pass in steps of two seconds without real waiting.
 */
import type { Route } from '@playwright/test'
import type { AppDriver } from './support/app-driver.ts'
import { expect, test } from './support/fixtures.ts'
import { pages } from './support/pages.ts'

const faults: Record<string, (route: Route) => Promise<void>> = {
  'no answer': (route) => route.abort(),
  'a refusal': (route) => route.fulfill({ json: { code: 0, msg: '服务繁忙' } }),
  'an error page': (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
  'a success without data': (route) => route.fulfill({ json: { code: 1, msg: '', data: null } }),
  'records without members': (route) => route.fulfill({ json: { code: 1, data: {} } }),
  'rows without members': (route) => route.fulfill({ json: { code: 1, data: [{}, {}] } }),
}

/**
 * Applied to the visible text and also to request addresses, where a missing value would turn into
 * something like id=undefined.
 */
const NONSENSE = /undefined|null|NaN|\[object|Bad Gateway/

/** Lets delays and toasts pass until no further call follows, reading the screen on the way. */
async function outlastCalls(app: AppDriver) {
  let calls
  do {
    // The count is taken before the clock moves, so a retry that starts during the step leads to
    // another round. The text is read before the step as well, while toasts are still up.
    calls = app.requests().length
    await app.settle()
    expect(await app.page.locator('#app').innerText()).not.toMatch(NONSENSE)
    await app.page.clock.fastForward(2000)
    await app.settle()
  } while (app.requests().length > calls)
}

for (const [name, fault] of Object.entries(faults)) {
  test(`every page survives ${name}`, async ({ app, page }) => {
    test.slow()
    await app.signIn()
    await page.clock.install()
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await page.route('**/api/**', fault)

    for (const [address] of pages) {
      await test.step(address, async () => {
        await page.goto(`${app.server.origin}/#${address}`)
        await app.top.locator('main > *').first().waitFor()
        await outlastCalls(app)
        await expect(app.toast).toBeEmpty()
        await expect(page.locator('.mask, .shield')).toHaveCount(0)

        // `tap` demands a single match, so a page has to offer exactly one of the two ways home.
        await app.button('返回').or(app.tab('首页')).tap()
        await expect.poll(() => app.address).toBe('/pages/tabBar/home/home')
      })
    }
    expect(app.requests().filter((request) => NONSENSE.test(request.url()))).toEqual([])
  })
}
