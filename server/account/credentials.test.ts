/*
 * Tests the routes that deal with codes and passwords, mostly through HTTP calls to a fresh server
 * in each test. Codes are read from the messages which that server records, and time passes by
 * moving the clock. Refusals arrive as `code` 0 with a message and successes as 1. Where an answer
 * alone proves too little, a test also looks at the database, the tokens or a new sign-in.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { testServer, type TestServer } from '../testing.ts'
import { hashPassword } from './passwords.ts'
import { SAMPLE_MOBILE } from './sample.ts'
import { findByToken } from './tokens.ts'
import { findByPassword } from './users.ts'

const MOBILE = '13912345678'
const PASSWORD = 'new-secret'

// `wait` replaces the clock for the whole file, so without this the next test would start in the
// future.
afterEach(() => vi.useRealTimers())

/**
 * Moves the clock without sleeping. It adds to the current, perhaps already moved, time, so
 * several waits add up.
 */
const wait = (minutes: number) => vi.setSystemTime(Date.now() + minutes * 60_000)

/**
 * Fails at once if the sending is refused. Otherwise it takes the last message to this number and
 * the first six digits in it; the empty string is there for the type when nothing matches.
 */
async function askForCode(server: TestServer, mobile: string, event: string) {
  expect((await server.get('/api/sms/send', { mobile, event })).code).toBe(1)
  return server.sms.findLast((sms) => sms.mobile === mobile)?.text.match(/\d{6}/)?.[0] ?? ''
}

const register = (server: TestServer, captcha: string, mobile = MOBILE) =>
  server.get('/api/user/register', { mobile, password: PASSWORD, captcha })

const canSignIn = async (server: TestServer, account: string, password: string) =>
  (await server.get('/api/user/login', { account, password })).code === 1

test('a code registers only the number and serves only the purpose that it was sent for', async () => {
  const server = testServer()
  const { token } = await server.signIn()
  const captcha = await askForCode(server, MOBILE, 'register')

  const otherNumber = await register(server, captcha, '13900000001')
  const otherPurpose = await server.get(
    '/api/user/changemobile',
    { mobile: MOBILE, captcha },
    { token },
  )
  // Neither attempt finds a code for its own number and purpose, so neither uses up a guess of the
  // real one.
  expect([otherNumber.code, otherPurpose.code]).toEqual([0, 0])
  // This one does cost a guess. Four are left, and the right code still works below.
  expect((await register(server, 'wrong')).msg).toBe('验证码不正确')
  expect(await canSignIn(server, MOBILE, PASSWORD)).toBe(false)

  expect((await register(server, captcha)).code).toBe(1)
  const user = await server.signIn(MOBILE, PASSWORD)
  expect(user).toMatchObject({ mobile: MOBILE, group_id: 1 })

  // Dumps the rows whole, so a password or token stored as plain text would show up in whichever
  // column it stood.
  const stored = JSON.stringify([
    server.db.all`select * from users`,
    server.db.all`select * from tokens`,
  ])
  expect(stored).not.toContain(PASSWORD)
  expect(stored).not.toContain(user.token)
})

// Each row makes the first code void in its own way, and the test then tries that code, which was
// right when it was sent.
test.each<[string, (server: TestServer) => unknown]>([
  ['five minutes', () => wait(5)],
  [
    'five wrong guesses',
    (server) => Promise.all([...'abcde'].map((guess) => register(server, guess))),
  ],
  [
    'a newer code',
    (server) => {
      // A second code within the minute would be refused, and the first would stay the newest.
      wait(1)
      return askForCode(server, MOBILE, 'register')
    },
  ],
])('a code is void after %s', async (_, voidCode) => {
  const server = testServer()
  const captcha = await askForCode(server, MOBILE, 'register')
  await voidCode(server)
  expect((await register(server, captcha)).code).toBe(0)
})

test('a number gets one code a minute and ten a day', async () => {
  const server = testServer()
  const send = () => server.get('/api/sms/send', { mobile: MOBILE, event: 'register' })

  await send()
  expect((await send()).code).toBe(0)
  // One code has gone out already, so the first nine rounds bring the count to ten and the last
  // three are refused. The minute between them rules out the other limit as the reason.
  for (let attempt = 0; attempt < 12; attempt++) {
    wait(1)
    await send()
  }
  expect(server.sms).toHaveLength(10)
  wait(24 * 60)
  expect((await send()).code).toBe(1)
})

// The empty number must fail on its format before it is looked up, or it would pass as unused.
test.each([
  ['', 'changemobile', '手机号格式不正确'],
  [SAMPLE_MOBILE, 'register', '该手机号已被注册'],
  [SAMPLE_MOBILE, 'changemobile', '该手机号已被注册'],
  [MOBILE, 'resetpwd', '该手机号尚未注册'],
])('no code goes to "%s" for %s', async (mobile, event, msg) => {
  const server = testServer()
  expect(await server.get('/api/sms/send', { mobile, event })).toMatchObject({ code: 0, msg })
  expect(server.sms).toEqual([])
})

test('recovery works once, and signs out this user alone', async () => {
  const server = testServer()
  const [user, stranger] = [await server.signIn(), await server.signInStranger()]
  const captcha = await askForCode(server, SAMPLE_MOBILE, 'resetpwd')
  const reset = (newpassword: string) =>
    server.get('/api/user/resetpwd', { account: SAMPLE_MOBILE, newpassword, captcha })

  // Five characters are too few, and that is found before the code is touched, so the same code
  // can still serve the next call. The third call fails because the code is spent by then.
  expect((await reset('short')).code).toBe(0)
  expect((await reset(PASSWORD)).code).toBe(1)
  expect((await reset('taken-over')).code).toBe(0)

  expect(await canSignIn(server, SAMPLE_MOBILE, PASSWORD)).toBe(true)
  expect(findByToken(server.db, user.token)).toBeUndefined()
  expect(findByToken(server.db, stranger.token)).toBeDefined()
})

test('a password change needs the old password, and revokes every token', async () => {
  const server = testServer()
  // Two sign-ins of the same user give two tokens. The change is made with the first, and the
  // second shows that other devices are signed out too.
  const [{ token }, otherPhone] = [await server.signIn(), await server.signIn()]
  const change = (password: string) =>
    server.get('/api/user/editpwd', { password, newpassword: PASSWORD }, { token })

  expect((await change('not-the-old-one')).msg).toBe('旧密码不正确')
  expect((await change(server.settings.SAMPLE_PASSWORD)).code).toBe(1)

  expect(findByToken(server.db, otherPhone.token)).toBeUndefined()
  expect(await canSignIn(server, SAMPLE_MOBILE, server.settings.SAMPLE_PASSWORD)).toBe(false)
  expect(await canSignIn(server, SAMPLE_MOBILE, PASSWORD)).toBe(true)
})

test('a password that is replaced while it is being compared signs nobody in', async () => {
  const { db, settings } = testServer()
  // Left without `await` on purpose: the update below runs while the old password is still being
  // compared. Waiting here would finish the comparison first and test nothing.
  const found = findByPassword(db, SAMPLE_MOBILE, settings.SAMPLE_PASSWORD)
  db.run`update users set password_hash = ${hashPassword(PASSWORD)}`
  expect(await found).toBeUndefined()
})

test('after a mobile change only the new number signs in, and the user stays signed in', async () => {
  const server = testServer()
  const { token } = await server.signIn()
  const captcha = await askForCode(server, MOBILE, 'changemobile')
  await server.get('/api/user/changemobile', { mobile: MOBILE, captcha }, { token })

  // The token still leads to the user, unlike after a new password, which revokes it.
  expect(findByToken(server.db, token)?.mobile).toBe(MOBILE)
  expect(await canSignIn(server, MOBILE, server.settings.SAMPLE_PASSWORD)).toBe(true)
  expect(await canSignIn(server, SAMPLE_MOBILE, server.settings.SAMPLE_PASSWORD)).toBe(false)
})
