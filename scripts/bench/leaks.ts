import type { Page } from '@playwright/test'
import { pages } from '../../tests/support/pages.ts'
import { newPhone, server, type Phone } from './stage.ts'

const TABS = /\/(home\/home|information\/information|video\/video|amartialart\/amartialart|me\/me)$/
const QUIET_MS = 60

const addresses = pages.map(([address]) => address).filter((address) => !TABS.test(address))

/** Waits until nothing on the screen has changed for a while. */
function settle(page: Page, quietMs: number) {
  return page.evaluate(async (ms) => {
    let changed = true
    const observer = new MutationObserver(() => (changed = true))
    observer.observe(document, { childList: true, subtree: true })
    while (changed) {
      changed = false
      await new Promise((resolve) => setTimeout(resolve, ms))
    }
    observer.disconnect()
  }, quietMs)
}

async function openAndClose(page: Page, count: number) {
  for (let turn = 0; turn < count; turn++) {
    await page.evaluate(
      async (address = '') => {
        location.hash = address
        await window.painted('.stacked main > *')
      },
      addresses[turn % addresses.length],
    )
    await settle(page, QUIET_MS)
    await page.goBack()
    await page.waitForFunction(() => !document.querySelector('.stacked'))
  }
}

/** What is alive after a collection, whether it is in the document or not. */
async function census({ page, devtools }: Phone) {
  await settle(page, 1000)
  await devtools.send('HeapProfiler.collectGarbage')
  const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters')
  const { usedSize } = await devtools.send('Runtime.getHeapUsage')
  return { nodes, listeners: jsEventListeners, heapBytes: usedSize }
}

/** Goes round all the pages that can be stacked, signed in. Nothing here is timed. */
export async function openAndClosePages(count: number) {
  await using phone = await newPhone({ reducedMotion: 'reduce' })
  const { page } = phone
  const user = JSON.stringify(await server.signIn())
  await page.addInitScript((stored) => localStorage.setItem('userInfo', stored), user)
  await page.goto('/')

  // A screen's code is loaded once and stays, which is no leak. Both runs end on the same page.
  await openAndClose(page, addresses.length + (count % addresses.length))
  const before = await census(phone)
  await openAndClose(page, count)
  return { before, after: await census(phone) }
}
