/*
 * Feeds the region picker small invented trees and checks which province, city and district its
 * three columns show and which text the address row takes on confirming. Most tests go through
 * openPicker, which stores the tree before the page opens and returns once the first entry of each
 * column shows. The final test leaves the store alone and holds the server's tree back instead.
 * Names spell out their own path, so '甲二西' can come only from province 甲 and city 甲二.
 */
import { field, openFromMeTab } from './support/account.ts'
import type { AppDriver } from './support/app-driver.ts'
import { expect, test } from './support/fixtures.ts'
import { pickerOf } from './support/picker.ts'

const node = (name: string, children?: unknown[] | null) => ({ id: name, name, children })

const city = (name: string) => node(name, [node(`${name}东`), node(`${name}西`)])
const province = (name: string) => node(name, [city(`${name}一`), city(`${name}二`)])

const regionRow = (app: AppDriver) => app.top.locator('.region')

async function openPicker(app: AppDriver, Region = ['甲', '乙', '丙'].map(province)) {
  await app.store({ Region })
  await app.open('/pages/tabBar/me/shipping-set-address')
  await regionRow(app).tap()
  const picker = pickerOf(app)
  await picker.shows('甲', '甲一', '甲一东')
  return picker
}

test('a change starts the columns to its right over, and closing keeps the positions', async ({
  app,
  page,
}) => {
  const picker = await openPicker(app)
  await picker.tap(2, '甲一西')
  await picker.tap(1, '甲二')
  await picker.shows('甲', '甲二', '甲二东')
  await picker.tap(2, '甲二西')
  // City and district stood on second entries, so '乙一东' shows that both went back to their first.
  await picker.tap(0, '乙')
  await picker.shows('乙', '乙一', '乙一东')
  await picker.tap(1, '乙二')

  const onMask = () => page.touchscreen.tap(180, 300)
  // Nothing has been confirmed yet, so the row is still found by its placeholder. Unlike the
  // birthday picker, this one reopens where it was left, even after a cancel.
  for (const cancel of [() => picker.close('取消'), () => page.goBack(), onMask]) {
    await cancel()
    await expect(app.dialog).toBeHidden()
    await field(app, '省份,城市,区县').tap()
    await picker.shows('乙', '乙二', '乙二东')
  }
  await picker.close('确定')
  await expect(regionRow(app)).toHaveText('乙-乙二-乙二东')
})

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`a swipe turns a column, with reduced motion at "${reducedMotion}"`, async ({ app }) => {
    await app.page.emulateMedia({ reducedMotion })
    const picker = await openPicker(app)
    await picker.swipe(0, -110)
    await picker.shows('丙', '丙一', '丙一东')
  })
}

test('confirming while columns still turn takes the province, and no city that was never seen', async ({
  app,
}) => {
  const picker = await openPicker(app)
  // All three columns are sent towards their ends, yet city and district come out as the first of
  // 丙, since their turning began under 甲.
  await picker.flick([0, 1, 2], '确定')
  await expect(regionRow(app)).toHaveText('丙-丙一-丙一东')

  await regionRow(app).tap()
  await picker.flick([2], '确定')
  await expect(regionRow(app)).toHaveText('丙-丙一-丙一西')
})

test('a province without cities can be reached, even while the city column turns', async ({
  app,
}) => {
  // Three shapes of a gap: a full province, a city with an empty list of children, and a province
  // with no children field at all.
  const picker = await openPicker(app, [province('甲'), node('乙', [node('乙一', [])]), node('丙')])
  await picker.tap(0, '乙')
  await picker.shows('乙', '乙一', '')
  await picker.tap(0, '甲')
  await picker.flick([0, 1])
  await picker.shows('丙', '', '')
  await picker.close('确定')
  await expect(regionRow(app)).toHaveText('丙')
})

test('the keyboard reaches each column and turns it', async ({ app, page }) => {
  const picker = await openPicker(app)
  const press = async (...keys: string[]) => {
    for (const key of keys) await page.keyboard.press(key)
  }
  await app.button('确定', app.dialog).focus()
  // From the confirm button, Tab enters the province column. Down, down, up runs 甲, 乙, 丙, 乙. Two
  // more Tabs reach the districts, where one step down gives 乙一西.
  await press('Tab', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'Tab', 'Tab', 'ArrowDown')
  await picker.shows('乙', '乙一', '乙一西')
  await press('Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Enter')
  await expect(regionRow(app)).toHaveText('乙-乙一-乙一西')
})

test('without a tree nothing is confirmed, and one that arrives later is taken up', async ({
  app,
}) => {
  const picker = pickerOf(app)
  const release = await app.hold('/api/adress/region')
  await openFromMeTab(app, '收货地址管理')
  await app.button('编辑').first().tap()
  await app.button('浙江省-杭州市-西湖区').tap()
  // Confirming with no tree must leave the row's text alone, as the later tap finds the row by
  // that same text.
  await picker.close('确定')

  await release()
  // Reopening before the tree is stored would test the empty picker once more.
  await expect.poll(() => app.stored('Region')).not.toBeNull()
  await app.button('浙江省-杭州市-西湖区').tap()
  await picker.shows('浙江省', '杭州市', '西湖区')
})
