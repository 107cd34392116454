/*
 * Sets the scene for the measurements: it builds the floor page, serves it beside the app from one
 * origin, and launches one browser. All this happens at import through top-level awaits, so a
 * module that imports it starts with everything running. Each measurement takes its own phone from
 * `newPhone`, while `answers`, the server and the browser are shared; `closeStage` comes last.
 */
import { fileURLToPath } from 'node:url'
import { serveStatic } from '@hono/node-server/serve-static'
import { chromium, devices, type BrowserContextOptions } from '@playwright/test'
import { Hono } from 'hono'
import { build } from 'vite'
import { listen } from '../../server/listen.ts'
import { testServer } from '../../server/testing.ts'
import config from '../../vite.config.ts'
import { findBrowser } from '../browser.ts'
import { installProbe } from './probe.ts'

export const CPU_SLOWDOWN = 4

const folder = (path: string) => fileURLToPath(new URL(path, import.meta.url))

/** Built as the app is, for the same browsers and without Vue's options API. */
await build({
  configFile: false,
  logLevel: 'warn',
  root: folder('floor'),
  base: './',
  plugins: config.plugins,
  build: { ...config.build, outDir: folder('../../.data/floor'), emptyOutDir: true },
})

export const server = testServer()

/** By path, what to answer in place of the sample's `data`. */
export const answers = new Map<string, (query: Partial<Record<string, string>>) => unknown>()

const site = new Hono()
  .get('/floor/*', serveStatic({ root: folder('../../.data') }))
  .all('*', (c) => {
    const data = answers.get(c.req.path)?.(c.req.query())
    // A path without an entry, or an entry that returns something falsy, falls through to the test
    // server. An empty array is truthy and is sent as the answer.
    return data ? c.json({ code: 1, msg: '', data }) : server.app.fetch(c.req.raw, c.env)
  })

const { origin, close } = await listen(site, 0)

export const browser = await chromium.launch({ executablePath: findBrowser() })

/** A phone that has never seen the app: nothing cached, compiled or stored. */
export async function newPhone(options: BrowserContextOptions = {}) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    baseURL: origin,
    ...options,
  })
  // Registered before any page opens, so `window.painted` exists before a page's own scripts run.
  // The function is sent as text and can use nothing from its module.
  await context.addInitScript(installProbe)
  const page = await context.newPage()
  const devtools = await context.newCDPSession(page)

  return {
    page,
    devtools,
    // Without an argument it applies the benchmark's slowdown; `slowDown(1)` restores full speed.
    slowDown: (rate = CPU_SLOWDOWN) => devtools.send('Emulation.setCPUThrottlingRate', { rate }),
    // `await using` calls this when the caller's block ends, even by an error, so no replaced
    // answer reaches the next phone.
    async [Symbol.asyncDispose]() {
      answers.clear()
      await context.close()
    },
  }
}

export type Phone = Awaited<ReturnType<typeof newPhone>>

export async function closeStage() {
  await browser.close()
  await close()
}
