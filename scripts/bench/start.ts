import { gzipSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import { newPhone, type Phone } from './stage.ts'

const GRID_ENTRY = '.scroll_view_item'
/** How long a person looks at a page before tapping, and how long the finger stays down. */
const LOOK_MS = 3000
const PRESS_MS = 80

/** From the start of the navigation until `selector` has been painted. */
async function timeStart(page: Page, address: string, selector: string) {
  await page.addInitScript((sought) => (window.measured = window.painted(sought)), selector)
  await page.goto(address, { waitUntil: 'commit' })
  return page.evaluate(() => window.measured)
}

/** The gzipped size of every script and style sheet that was asked for before `time`. */
async function codeBytes(page: Page, time: number) {
  const addresses = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter(({ name, startTime }) => /\.(js|css)$/.test(name) && startTime < until)
        .map(({ name }) => name),
    time,
  )
  let bytes = 0
  for (const address of addresses) bytes += gzipSync(await (await fetch(address)).bytes()).length
  return bytes
}

/** From the finger's leaving a grid entry until its page has been painted and begins to slide. */
async function timeTap({ page, devtools }: Phone, name: string) {
  // Not a locator, which would add listeners of its own to the tap.
  const point = await page.evaluate(
    ([selector, text]) => {
      const entry = [...document.querySelectorAll(selector)].find((it) => it.textContent === text)
      if (!entry) throw new Error(`The grid has no entry ${text}.`)
      const lifted = new Promise<Event>((resolve) => addEventListener('touchend', resolve, true))
      window.measured = window.painted('.stacked').then(async (at) => at - (await lifted).timeStamp)
      const { x, y, width, height } = entry.getBoundingClientRect()
      return { x: x + width / 2, y: y + height / 2 }
    },
    [GRID_ENTRY, name] as const,
  )
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await page.waitForTimeout(PRESS_MS)
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  return page.evaluate(() => window.measured)
}

export async function startFloor() {
  await using phone = await newPhone()
  await phone.slowDown()
  const ms = await timeStart(phone.page, '/floor/', 'li')
  return { floorMs: ms, floorBytes: await codeBytes(phone.page, ms) }
}

/** Starts the app, and then opens the shop from the grid. */
export async function startApp() {
  await using phone = await newPhone()
  const { page } = phone
  await phone.slowDown()
  const ms = await timeStart(page, '/', GRID_ENTRY)
  const bytes = await codeBytes(page, ms)
  await page.waitForTimeout(LOOK_MS)
  return { ms, bytes, tapMs: await timeTap(phone, '商城') }
}
