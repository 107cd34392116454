/*
 * Changes the password and the mobile number of a signed-in user through the forms, then proves
 * the result by signing in with the new data. The token returned on opening a form is compared
 * with the one the calls carry and, where the session must survive, with the stored one. Refused
 * input is sent before accepted input, which shows that a refusal leaves the form and the session
 * usable.
 */
import { SAMPLE_MOBILE } from '../server/account/sample.ts'
import {
  expectCalls,
  field,
  openFromMeTab,
  smsCode,
  submit,
  submitSignIn,
} from './support/account.ts'
import { expect, test } from './support/fixtures.ts'

const EDIT_PASSWORD = '/api/user/editpwd'

/**
 * The keys name the inputs of the form. `next` fills two of them, so the new password and its
 * confirmation agree in each submission.
 */
const passwords = (old: string, next: string) => ({ 旧密码: old, 新密码: next, 确认新密码: next })

test('a password change signs the user out, and the new password signs in', async ({ app }) => {
  const token = await openFromMeTab(app, '修改密码')
  await submit(app, '确认修改', passwords('brisvane', 'short'))
  await expect(app.toast).toHaveText('密码不能小于6位数')
  await submit(app, '确认修改', passwords('wrong', 'second'))
  await expect(app.toast).toHaveText('旧密码不正确')
  expect(await app.stored('userInfo')).toMatchObject({ token })

  await submit(app, '确认修改', passwords('brisvane', 'second'))
  await expect(app.toast).toHaveText('密码修改成功')
  await expect(app.title).toHaveText('修改密码')
  // 'short' has five characters and is turned down without a request, so only the two later
  // attempts appear here.
  const queries = ['password=wrong&newpassword=second', 'password=brisvane&newpassword=second']
  await expectCalls(app, EDIT_PASSWORD, queries, token)

  // Opening the form again leads to the sign-in first, which is how the ended session shows on the
  // screen.
  await app.button('返回').tap()
  await app.button('修改密码').tap()
  await submitSignIn(app, SAMPLE_MOBILE, 'second')
  await expect(app.title).toHaveText('林听松')
})

test('a password change is sent again after a broken connection, but not after a time-out', async ({
  app,
  page,
}) => {
  await page.clock.install()
  // This handler never answers, so a request that reaches it stays pending. The one registered
  // after it has to take the first request and abort it, which gives one broken connection
  // followed by one silent attempt.
  await app.intercept(EDIT_PASSWORD, () => {})
  await app.intercept(EDIT_PASSWORD, (route) => route.abort(), 1)
  await openFromMeTab(app, '修改密码')
  await submit(app, '确认修改', passwords('brisvane', 'second'))
  await expect.poll(() => app.requests(EDIT_PASSWORD).length).toBe(2)

  await page.clock.fastForward(60_000)
  await expect(app.toast).toBeEmpty()
  // A retry might start after a delay rather than at once. Five more seconds give it the chance,
  // and the count must still be 2.
  await page.clock.runFor(5000)
  await expect(app.toast).toBeEmpty()
  expect(app.requests(EDIT_PASSWORD)).toHaveLength(2)
})

test('another mobile number is bound with a code', async ({ app, server }) => {
  const mobile = '13912345678'
  const token = await openFromMeTab(app, '修改手机')
  await submit(app, '获取验证码', { 请输入要绑定的手机号码: mobile })
  const code = await smsCode(app, mobile)
  await submit(app, '确认', { 请输入验证码: '1' })
  await expect(app.toast).toHaveText('验证码不正确')
  await submit(app, '确认', { 请输入验证码: code })
  await expect(app.toast).toHaveText('手机号修改成功')

  for (const input of ['请输入要绑定的手机号码', '请输入验证码']) {
    await expect(field(app, input)).toBeEmpty()
  }
  const queries = [`mobile=${mobile}&captcha=1`, `mobile=${mobile}&captcha=${code}`]
  await expectCalls(app, '/api/user/changemobile', queries, token)
  // The stored user keeps the old number and the token, so the change does not end the session,
  // although the server already accepts the new number for a sign-in.
  expect(await app.stored('userInfo')).toMatchObject({ mobile: SAMPLE_MOBILE, token })
  expect(await server.signIn(mobile)).toMatchObject({ nickname: '林听松' })

  // Here the server alone judges the number that a code is asked for.
  await app.button('返回').tap()
  await app.button('修改手机').tap()
  await app.button('获取验证码').tap()
  await expect(app.toast).toHaveText('手机号格式不正确')
  await expectCalls(app, '/api/sms/send', [
    `mobile=${mobile}&event=changemobile`,
    'mobile=&event=changemobile',
  ])
})
