/*
 * Opens each listed page on a narrow screen and checks that nothing fails to load, nothing is
 * wider than its box and no serious accessibility violation is found. A second group opens
 * overlays by keyboard and follows the focus into the dialog and back. Both groups call loaded
 * before they measure, because content that arrives later would escape the checks.
 */
import { AxeBuilder } from '@axe-core/playwright'
import type { AppDriver } from './support/app-driver.ts'
import { expect, test } from './support/fixtures.ts'
import { pages } from './support/pages.ts'
import { buyNowAddress, signInWithCart, suits } from './support/shop.ts'

/** The text colours that belong to the brand, although their contrast is low. */
const BRAND_COLOURS = ['#7a7e83', '#999999', '#daa63c', '#dcba6d', '#fa436a', '#007aff']

/** The content lists wait this long before they ask for anything. */
const LIST_DELAY_MS = 300

async function loaded(app: AppDriver) {
  // The network is also idle before the lists have asked for anything, so their delay has to pass
  // first; only then does networkidle mean that the answers are in.
  await app.page.waitForTimeout(LIST_DELAY_MS)
  await app.page.waitForLoadState('networkidle')
  await expect(app.toast).toBeEmpty()
  await app.settle()
}

async function seriousViolations({ page }: AppDriver) {
  const { violations } = await new AxeBuilder({ page }).analyze()
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => ({ id, node })))
    .filter(({ node }) => !node.any.some(({ data }) => BRAND_COLOURS.includes(data?.fgColor)))
    .map(({ id, node }) => `${id}: ${node.html} ${node.failureSummary}`)
}

function overflowing({ top }: AppDriver) {
  return top
    .locator('main, .scroll-view')
    .evaluateAll((boxes) =>
      boxes.filter((box) => box.scrollWidth > box.clientWidth + 1).map((box) => box.className),
    )
}

// The narrowest phone, with the me tab in the form that the other journeys see less of.
test.use({ viewport: { width: 320, height: 640 }, settings: { SYSCONFIG_OPEN: '1' } })

for (const [address] of pages) {
  test(`${address} fits, finds its pictures and is accessible`, async ({ app, page }) => {
    await signInWithCart(app, suits(2))
    const missing: string[] = []
    // Registered before the page opens, so that its first responses are seen too. The list is
    // compared after loading, when late failures have been added.
    page.on('response', (response) => {
      const isOurs = !response.url().endsWith('/favicon.ico')
      if (isOurs && response.status() >= 400) missing.push(response.url())
    })
    await app.open(address)
    await loaded(app)

    expect(missing).toEqual([])
    expect(await overflowing(app)).toEqual([])
    expect(await seriousViolations(app)).toEqual([])
  })
}

const overlays = [
  ['the payment popup', buyNowAddress(suits(1)), '提交订单'],
  ['the date picker', '/pages/tabBar/me/user-fix', /^生日/],
  ['the picture preview', '/pages/tabBar/book/book', '太极初阶'],
] as const

for (const [name, address, opener] of overlays) {
  test(`${name} is accessible, and opens and closes by keyboard`, async ({ app, page }) => {
    await app.signIn()
    await app.open(address)
    await expect(app.button(opener)).toBeEnabled()
    await app.button(opener).press('Enter')
    await expect(app.dialog).toBeFocused()
    await loaded(app)
    expect(await seriousViolations(app)).toEqual([])

    await page.keyboard.press('Escape')
    // Closing must hand the focus back to the opener, or a keyboard user would lose their place.
    await expect(app.button(opener)).toBeFocused()
  })
}
