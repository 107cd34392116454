import { test as base, expect } from '@playwright/test'
import { listen } from '../../server/listen.ts'
import { testServer, type TestServer } from '../../server/testing.ts'
import { AppDriver } from './app-driver.ts'

interface Fixtures {
  /** The local server's settings; change them with `test.use`. */
  settings: Record<string, string>
  /** A freshly seeded server of this test's own, which also serves the production build. */
  server: TestServer & { origin: string }
  app: AppDriver
}

export const test = base.extend<Fixtures>({
  settings: [{}, { option: true }],

  async server({ settings }, use) {
    const server = testServer(settings)
    const { origin, close } = await listen(server.app, 0)
    await use({ ...server, origin })
    await close()
  },

  async app({ page, server }, use) {
    const faults: string[] = []
    page.on('pageerror', (error) => faults.push(`uncaught: ${error.stack ?? error}`))
    page.on('console', (message) => {
      // Vue reports what a handler throws here, and the browser each request that fails.
      const isFault = message.type() === 'error' && !message.text().startsWith('Failed to load')
      if (isFault) faults.push(`logged: ${message.text()}`)
    })
    page.on('request', (request) => {
      const { protocol, origin } = new URL(request.url())
      if (/^http/.test(protocol) && origin !== server.origin) faults.push(`asked ${origin}`)
    })

    await use(new AppDriver(page, server))

    expect(faults).toEqual([])
    expect(server.log.filter((line) => !line.endsWith(' 200'))).toEqual([])
  },
})

export { expect }
