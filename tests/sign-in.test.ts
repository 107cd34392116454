/*
 * Takes accounts through registering, resetting a password, signing in and signing out, with the
 * codes that the server issues along the way. Success is read from the title of the me tab and
 * from the stored userInfo, failure from the alert in the form or from a toast. Later tests
 * disturb the exchange: answers that lack a user, requests that get no reply, a reply that comes
 * too late, and a clock moved by hand. Handlers for such cases are set before the button that
 * sends the request is tapped.
 */
import { SAMPLE_MOBILE } from '../server/account/sample.ts'
import { expectCalls, field, ME_TAB, smsCode, submit, submitSignIn } from './support/account.ts'
import { expect, test } from './support/fixtures.ts'

const LOGIN = '/api/user/login'
const MOBILE = '13912345678'

test('a newcomer registers with a code, signs in, stays so after a restart, and signs out', async ({
  app,
}) => {
  // These characters have a meaning of their own in a query, so the password survives only if it
  // is encoded before sending.
  const password = 'a&b=c +#%密'
  await app.open(ME_TAB)
  // The guard's detour: signing in still ends on the me tab.
  await app.button('我的收藏').tap()
  await app.button('立即注册').tap()
  await submit(app, '获取验证码', { 请输入手机号码: MOBILE })
  await expect(app.toast).toHaveText('验证码已发送')
  await expectCalls(app, '/api/sms/send', [`mobile=${MOBILE}&event=register`])

  await submit(app, '注册', { 请输入验证码: 'wrong', 请输入密码: 'secret' })
  await expect(app.toast).toHaveText('验证码不正确')
  // The code is read after the failed attempt and still works, so a wrong guess does not use it
  // up.
  const code = await smsCode(app, MOBILE)
  await submit(app, '注册', { 请输入验证码: code, 请输入密码: password })
  await expect(app.title).toHaveText('登录')
  await expect(field(app, '请输入手机号码')).toBeEmpty()
  // Registering leads to the sign-in form but stores no user. That takes the separate step below.
  expect(await app.stored('userInfo')).toBeNull()
  await expectCalls(app, '/api/user/register', [
    `mobile=${MOBILE}&password=secret&captcha=wrong`,
    `mobile=${MOBILE}&password=a%26b%3Dc %2B%23%密&captcha=${code}`,
  ])

  await submitSignIn(app, MOBILE, password)
  // The newcomer's name ends in the last four digits of the mobile number, 5678.
  await expect(app.title).toHaveText('武友5678')
  await expect(app.top.getByText('普通会员')).toBeVisible()
  await expect.poll(() => app.address).toBe(ME_TAB)

  // Opening the app afresh shows that the sign-in comes from storage and not from the memory of
  // the running page.
  await app.open(ME_TAB)
  await expect(app.title).toHaveText('武友5678')
  await app.button('退出登录').tap()
  await expect(app.title).toHaveText('您还未登录')
  await app.open(ME_TAB)
  await app.button('马上登录').tap()
  await expect(app.title).toHaveText('登录')
})

test('a forgotten password is replaced with a code', async ({ app, server }) => {
  await app.open('/pages/login/login')
  await app.button('忘记密码？').tap()
  await submit(app, '获取验证码', { 请输入手机号码: SAMPLE_MOBILE })
  await expect(app.toast).toHaveText('验证码已发送到您的手机，请查收！')
  const code = await smsCode(app, SAMPLE_MOBILE)
  await submit(app, '确定', { 请输入验证码: code, 请输入密码: 'second' })
  await expect(app.title).toHaveText('登录')

  // The old password must fail after the reset, otherwise the new one would merely have been
  // added.
  await submitSignIn(app, SAMPLE_MOBILE, server.settings.SAMPLE_PASSWORD)
  await expect(app.top.getByRole('alert')).toHaveText('手机号或密码不正确')
  await field(app, '请输入密码').fill('second')
  // Editing a field clears the alert, before anything is sent.
  await expect(app.top.getByRole('alert')).toBeEmpty()
  await app.page.keyboard.press('Enter')
  await expect(app.title).toHaveText('林听松')

  const account = `account=${SAMPLE_MOBILE}`
  await expectCalls(app, '/api/sms/send', [`mobile=${SAMPLE_MOBILE}&event=resetpwd`])
  await expectCalls(app, '/api/user/resetpwd', [`${account}&newpassword=second&captcha=${code}`])
  await expectCalls(app, LOGIN, [`${account}&password=brisvane`, `${account}&password=second`])
})

test('neither a failed check nor a success without a token signs anybody in', async ({ app }) => {
  await app.open('/pages/login/login')
  // The leading space alone spoils the number. The form catches it, so no request is made.
  await submitSignIn(app, ` ${SAMPLE_MOBILE}`, 'brisvane')
  await expect(app.top.getByRole('alert')).toHaveText('手机号格式不正确')
  expect(app.requests(LOGIN)).toEqual([])

  // All of these claim success with code 1, and the first two hold no user at all. None may be
  // stored as a sign-in.
  for (const data of [null, {}, { userinfo: { nickname: '无名', token: '' } }]) {
    await app.answer(LOGIN, { code: 1, data }, 1)
    await submitSignIn(app, SAMPLE_MOBILE, 'brisvane')
    await expect(app.top.getByRole('alert')).toHaveText('登录失败，请稍后重试')
  }
  expect(await app.stored('userInfo')).toBeNull()
})

test('an unanswered sign-in is sent again, and an unanswered registration is not', async ({
  app,
}) => {
  await app.intercept('/api/user/register', (route) => route.abort())
  // Two attempts are cut off and the third gets through, which makes the three requests counted at
  // the end. Registration is cut off without limit, yet must be tried just once, because repeating
  // it could act twice.
  await app.intercept(LOGIN, (route) => route.abort(), 2)
  await app.open('/pages/login/login')
  await app.button('立即注册').tap()
  await submit(app, '注册', { 请输入手机号码: MOBILE, 请输入验证码: '1', 请输入密码: 'secret' })
  await expect.poll(() => app.requests('/api/user/register').length).toBe(1)
  await expect(app.toast).toBeEmpty()

  await app.button('返回').tap()
  await submitSignIn(app, SAMPLE_MOBILE, 'brisvane')
  await expect(app.title).toHaveText('林听松')
  expect(app.requests(LOGIN)).toHaveLength(3)
  expect(app.requests('/api/user/register')).toHaveLength(1)
})

test('a sign-in that is answered after Back leaves the user where they went', async ({ app }) => {
  await app.open(ME_TAB)
  await app.button('马上登录').tap()
  const release = await app.hold(LOGIN)
  await submitSignIn(app, SAMPLE_MOBILE, 'brisvane')
  await expect(app.toast).toHaveText('登录中...')
  await app.button('返回').tap()
  await app.tab('视频').tap()

  await release()
  // The late answer still signs the user in. It just must not pull them away from the tab they
  // chose in the meantime.
  await expect.poll(() => app.stored('userInfo')).toMatchObject({ nickname: '林听松' })
  await expect(app.title).toHaveText('视频')
})

test('the code button counts from 60s to 0s whatever the answer, and then sends again', async ({
  app,
  page,
}) => {
  // The clock has to be in place before the page opens, so that the page's timers run on it.
  await page.clock.install()
  await app.open('/pages/login/register')
  await app.button('获取验证码').tap()
  await expect(app.top.getByRole('alert')).toHaveText('手机号码不能为空')

  // Jumps ten minutes ahead and stops there, as the clock cannot be paused at a time already past.
  // From here the countdown moves only through runFor.
  await page.clock.pauseAt(Date.now() + 600_000)
  await submit(app, '获取验证码', { 请输入手机号码: SAMPLE_MOBILE })
  // The server refuses this number, and the count runs all the same. The empty number before it
  // was refused in the form, which left the button's label as it was.
  await expect(app.toast).toHaveText('该手机号已被注册')
  await expect(app.button('60s')).toBeDisabled()
  await page.clock.runFor(60_000)
  // After 60 seconds the button reads 0s and is still disabled. It takes a 61st second to free it.
  await expect(app.button('0s')).toBeDisabled()
  await page.clock.runFor(1000)

  await submit(app, '重新发送', { 请输入手机号码: MOBILE })
  await page.clock.runFor(1000)
  await expect(app.button('59s')).toBeDisabled()
  await expectCalls(app, '/api/sms/send', [
    `mobile=${SAMPLE_MOBILE}&event=register`,
    `mobile=${MOBILE}&event=register`,
  ])
})
