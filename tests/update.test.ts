/*
 * Checks what the app does at start with the version endpoint's reply. Each test passes an Android
 * entry to `startWith`, which fakes the reply and waits until the start is over, so that a missing
 * dialog means no offer and not a slow one. The iOS entry is in every reply and is newer, which
 * lets the user agent alone decide the outcome in the last two groups. `confirmUpdate` then
 * follows an accepted offer into the window it opens.
 */
import { devices } from '@playwright/test'
import type { release } from '@/api/common.ts'
import type { AppDriver } from './support/app-driver.ts'
import { expect, test } from './support/fixtures.ts'

const VERSION = '/api/common/Version'

const newer = { version: 1014, title: '安卓新版', appurlfile: '/files/新 版%.apk?from=app' }
const ios = { version: '1020', title: '苹果新版', appurlfile: '/files/ios' }

async function startWith(app: AppDriver, android: release | null, code = 1) {
  await app.answer(VERSION, { code, msg: '不应显示', data: { android, ios } })
  // Listens before the app opens, since a reply that arrives during the start would otherwise be
  // missed.
  const answered = app.page.waitForResponse(`**${VERSION}`)
  await app.open()
  await (await answered).finished()
  // Both can be present at once, and without `first()` two matches would fail the wait.
  await app.button('商城').or(app.dialog).first().waitFor()
  await app.settle()
}

/** Confirms the dialog, and resolves with what the window that opens asks the server for. */
async function confirmUpdate({ page, dialog, server }: AppDriver) {
  // Watches the whole context, because the request comes from a new window and not from `page`.
  const asked = page.context().waitForEvent('request', (request) => /files/.test(request.url()))
  await dialog.getByRole('button', { name: '确定' }).tap()
  return (await asked).url().replace(server.origin, '')
}

test('nothing is offered unless the server names a greater version', async ({ app }) => {
  const token = await app.signIn()
  // '999' is greater than '1013' as text but smaller as a number, so versions must compare as
  // numbers. The last case has a newer version but the code 0.
  const answers = [[{ version: 1013 }], [{ version: '999' }], [{}], [null], [newer, 0]] as const
  for (const [android, code] of answers) {
    // Routes pile up over the rounds, and the one added last answers first.
    await startWith(app, android, code)
    await expect(app.dialog).toBeHidden()
    await expect(app.toast).toBeEmpty()
  }
  expect(app.requests(VERSION)[0]?.headers().token).toBe(token)
})

test('an optional update can be declined, and is offered again at the next start', async ({
  app,
  page,
}) => {
  await startWith(app, { ...newer, force: '0' })
  await expect(app.dialog).toHaveText(/安卓新版\s*新版本升级！/)
  await app.button('取消', app.dialog).tap()
  await app.tab('我的').tap()
  await expect(app.title).toHaveText('您还未登录')

  await page.reload()
  await app.dialog.waitFor()
  // Going back only closes the dialog; the page below stays.
  await page.goBack()
  await expect(app.dialog).toBeHidden()
  await expect(app.title).toHaveText('您还未登录')
})

test('confirming opens the encoded address, and the app goes on', async ({ app }) => {
  await startWith(app, { ...newer, force: 1 })
  expect(await confirmUpdate(app)).toBe('/files/%E6%96%B0%20%E7%89%88%25.apk?from=app')
  await app.tab('我的').tap()
  await expect(app.title).toHaveText('您还未登录')
})

test('there is no way past a forced update', async ({ app, page }) => {
  const refusals = [
    [1, () => app.button('取消', app.dialog).tap()],
    ['1', () => page.goBack()],
    [1, () => page.keyboard.press('Escape')],
  ] as const
  for (const [force, refuse] of refusals) {
    await startWith(app, { ...newer, force })
    await page.touchscreen.tap(340, 790)
    await expect(app.dialog).toBeVisible()
    expect(app.address).toBe('/pages/tabBar/home/home')

    await refuse()
    await expect(page.locator('#app')).toHaveText('应用已退出')
  }
})

test('an address that could run script is not opened', async ({ app, context }) => {
  // The mixed case catches a check that knows only the lowercase scheme.
  await startWith(app, { ...newer, appurlfile: 'JavaScript:alert(1)' })
  await app.button('确定', app.dialog).tap()
  await expect(app.toast).toHaveText('无法打开该链接')
  expect(context.pages()).toHaveLength(1)
})

test.describe('on an iPhone', () => {
  test.use({ userAgent: devices['iPhone 15'].userAgent })

  test('its own entry decides', async ({ app }) => {
    await startWith(app, { version: 1013 })
    await expect(app.dialog).toContainText('苹果新版')
    expect(await confirmUpdate(app)).toBe('/files/ios')
  })
})

test.describe('on a desktop', () => {
  test.use({ userAgent: devices['Desktop Chrome'].userAgent })

  test('no entry applies', async ({ app }) => {
    await startWith(app, newer)
    await expect(app.dialog).toBeHidden()
  })
})
