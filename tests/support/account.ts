import { expect } from '@playwright/test'
import type { AppDriver } from './app-driver.ts'

export const ME_TAB = '/pages/tabBar/me/me'

export const field = (app: AppDriver, placeholder: string) =>
  app.top.getByPlaceholder(placeholder, { exact: true })

/** Types into the fields of these placeholders, and taps a button. */
export async function submit(app: AppDriver, button: string, texts: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(texts)) await field(app, placeholder).fill(text)
  await app.button(button).tap()
}

export const submitSignIn = (app: AppDriver, mobile: string, password: string) =>
  submit(app, '登录', { 请输入手机号码: mobile, 请输入密码: password })

/** Starts on the me tab with the sample account, and opens one of its pages. Gives the token. */
export async function openFromMeTab(app: AppDriver, button: string) {
  const token = await app.signIn()
  await app.open(ME_TAB)
  await app.button(button).tap()
  return token
}

/** The code of the SMS that is on its way to this number. */
export async function smsCode({ server }: AppDriver, mobile: string) {
  const code = () => server.sms.findLast((sms) => sms.mobile === mobile)?.text.match(/\d{6}/)?.[0]
  await expect.poll(code).toBeDefined()
  return code() ?? ''
}

/** Expects exactly these calls to an endpoint, by their queries, each with this header `token`. */
export async function expectCalls(app: AppDriver, path: string, queries: string[], token?: string) {
  await expect.poll(() => app.queries(path)).toEqual(queries)
  for (const request of app.requests(path)) expect(request.headers().token).toBe(token)
}
