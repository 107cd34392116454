/*
 * Tests the assembled server as a whole: what survives a restart, how bad calls are answered and
 * logged, which files can be reached, and how bad settings are reported. The file test listens on
 * a real port, because the raw path has to reach the server unchanged.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { get } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, onTestFinished, test } from 'vitest'
import { findByToken } from './account/tokens.ts'
import { listen } from './listen.ts'
import { readSettings } from './settings.ts'
import { testServer } from './testing.ts'

test('state survives a restart, and is not seeded over', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'brisvane-'))
  onTestFinished(() => rmSync(folder, { recursive: true }))
  const DATABASE = join(folder, 'state.sqlite')

  const first = testServer({ DATABASE })
  const { token } = await first.signIn()
  first.db.close()

  // A second server on the same file finds the token, whose row was written after seeding, so the
  // stored state was kept and not built afresh.
  expect(findByToken(testServer({ DATABASE }).db, token)).toBeDefined()
})

test('malformed and unknown calls are refused in Chinese, and queries stay out of the log', async () => {
  const server = testServer()
  // In turn: no account, an account that tries to be SQL, and a path that differs in one capital
  // letter.
  const answers = [
    await server.get('/api/user/login', { password: 'secret-word' }),
    await server.get('/api/user/login', { account: "' or 1 = 1 --", password: 'secret-word' }),
    await server.get('/api/user/Login', { password: 'secret-word' }),
  ]
  for (const { code, msg } of answers) {
    expect(code).toBe(0)
    expect(msg).toMatch(/^\p{Script=Han}+$/u)
  }
  expect(server.log).toHaveLength(3)
  expect(server.log.join()).not.toContain('secret-word')
})

test('no file is served from outside its folders, and a port in use is named', async () => {
  const { app } = testServer()
  // Port 0 lets the system pick a free one, which is then read back from `origin`.
  const { origin, close } = await listen(app, 0)
  onTestFinished(close)
  const { hostname, port } = new URL(origin)

  // `fetch` would resolve the dots before sending them.
  for (const path of ['/assets/../../app.ts', '/assets/..%2f..%2fapp.ts', '/%2e%2e/package.json']) {
    const status = await new Promise((resolve) =>
      get({ hostname, port, path }, (response) => resolve(response.resume().statusCode)),
    )
    expect([400, 404], path).toContain(status)
  }
  await expect(listen(app, Number(port))).rejects.toThrow(`Port ${port} is in use`)
})

test.each([
  { PORT: 'abc' },
  { PORT: '70000' },
  { SYSCONFIG_OPEN: 'yes' },
  { SAMPLE_PASSWORD: '1' },
])('the bad setting %j is named', (variables) => {
  expect(() => readSettings(variables)).toThrow(`The setting ${Object.keys(variables)[0]} must`)
})
