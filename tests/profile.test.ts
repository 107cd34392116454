/*
 * Drives the profile form as a user would, in the order avatar, fields, save, and compares three
 * places after each step: what the screen shows, what was sent to PROFILE, and what the app keeps
 * in storage. The stored userInfo is the shared state that counts. It may change after an accepted
 * save and must stay as it was after an upload, a refusal or a sign-out. The last test covers the
 * birthday picker by itself, under the fixed date that the hook sets before each test.
 */
import { expectCalls, ME_TAB, openFromMeTab, submit } from './support/account.ts'
import type { AppDriver } from './support/app-driver.ts'
import { expect, test } from './support/fixtures.ts'
import { pickerOf } from './support/picker.ts'

const PROFILE = '/api/user/profile'
const PICTURE = 'server/files/assets/messages/1.jpg'

async function chooseAvatar(app: AppDriver, file: string) {
  // The wait starts before the tap and is awaited after it, because an event fired during the tap
  // would otherwise be missed.
  const chooser = app.page.waitForEvent('filechooser')
  await app.button('点击修改头像').tap()
  await (await chooser).setFiles(file)
}

const birthdayRow = (app: AppDriver) => app.button(/^生日/)

// The picker opens on this date while the row still reads 1990-05-18, so changing just the year to
// 2023 gives 2023-03-31.
test.beforeEach(({ page }) => page.clock.setSystemTime('2025-03-31T12:00'))

test('the profile is saved with an uploaded avatar, and the me tab follows', async ({ app }) => {
  const token = await openFromMeTab(app, '个人资料修改')
  const before = await app.stored('userInfo')
  const picture = app.button('点击修改头像').locator('img')

  await chooseAvatar(app, 'package.json')
  await expect(app.toast).toHaveText('只能上传 PNG、JPEG、GIF 或 WebP 图片')
  await expect(picture).toHaveAttribute('src', before.avatar)
  await chooseAvatar(app, PICTURE)
  await expect(app.toast).toHaveText('上传成功')
  const avatar = await app.stored('avatar')
  await expect(picture).toHaveAttribute('src', avatar)
  await expectCalls(app, '/api/common/upload', ['', ''], token)
  // An upload stores its result under a key of its own. The user record takes the new avatar over
  // once the save succeeds.
  expect(await app.stored('userInfo')).toEqual(before)

  await app.top.getByRole('radio', { name: '女' }).tap()
  await birthdayRow(app).tap()
  await pickerOf(app).tap(0, '2023')
  await pickerOf(app).close('确定')
  await submit(app, '保存', { 请输入昵称: '云手', 请输入简介: '初学\n太极' })
  await expect(app.toast).toHaveText('保存成功')

  const query = `avatar=${encodeURIComponent(avatar)}&username=13800000000&nickname=云手&gender=0&birthday=2023-03-31&bio=初学\n太极`
  await expectCalls(app, PROFILE, [query], token)
  const changes = { avatar, nickname: '云手', gender: 0, birthday: '2023-03-31', bio: '初学\n太极' }
  expect(await app.stored('userInfo')).toEqual({ ...before, ...changes })

  await app.button('返回').tap()
  await expect(app.title).toHaveText('云手')
  await app.button('头像').tap()
  await expect(app.dialog.locator('img')).toHaveAttribute('src', avatar)
})

test('a record with gaps needs an avatar, and a refused save changes nothing', async ({
  app,
  server,
}) => {
  const userInfo = { ...(await server.signIn()), avatar: null, gender: 2, bio: null }
  await app.store({ userInfo })
  await app.open('/pages/tabBar/me/user-fix')
  // Gender 2 belongs to neither radio button, so both stand unchecked.
  await expect(app.top.getByRole('radio', { checked: false })).toHaveCount(2)
  await submit(app, '保存', { 请输入简介: ' ' })
  await expect(app.toast).toHaveText('头像地址不正确')

  await chooseAvatar(app, PICTURE)
  await expect(app.toast).toHaveText('上传成功')
  await app.button('保存').tap()
  await expect(app.toast).toHaveText('请选择性别')
  // One entry proves that the save without an avatar was stopped before sending, while the one
  // without a gender did go out and was refused. The single space typed as bio is sent untrimmed.
  expect(app.queries(PROFILE)).toEqual([
    expect.stringContaining('&gender=2&birthday=1990-05-18&bio= '),
  ])
  expect(await app.stored('userInfo')).toEqual(userInfo)
})

test('a save that is answered after signing out signs nobody in again', async ({ app }) => {
  await openFromMeTab(app, '个人资料修改')
  // The answer is held back until the user has signed out. Writing the record on its arrival would
  // bring userInfo back.
  const release = await app.hold(PROFILE)
  await app.button('保存').tap()
  await app.button('返回').tap()
  await app.button('退出登录').tap()
  await release()
  await expect(app.toast).toHaveText('保存成功')
  expect(await app.stored('userInfo')).toBeNull()
  expect(app.address).toBe(ME_TAB)
})

test('the birthday picker keeps to real days within its range, and forgets what was cancelled', async ({
  app,
  page,
}) => {
  const picker = pickerOf(app)
  await openFromMeTab(app, '个人资料修改')
  await birthdayRow(app).tap()
  await picker.shows('2025', '03', '31')
  await picker.tap(1, '02')
  // February 2025 has 28 days, so day 31 is pulled back to 28.
  await picker.shows('2025', '02', '28')
  await picker.close('取消')

  await birthdayRow(app).tap()
  await picker.shows('2025', '03', '31')
  await picker.tap(1, '04')
  await page.goBack()
  await expect(app.dialog).toBeHidden()
  await expect(birthdayRow(app)).toHaveText(/1990-05-18/)

  // December of the last year lies beyond the range, which ends two years from today.
  await birthdayRow(app).tap()
  await picker.flick([0, 1], '确定')
  await expect(birthdayRow(app)).toHaveText(/2027-03-31/)
  await birthdayRow(app).tap()
  await picker.shows('2027', '03', '31')
})
