import { expect } from '@playwright/test'
import type { AppDriver } from './app-driver.ts'

export const NEWS = '/pages/tabBar/information/information'
export const NOTICES = '/pages/tabBar/pages/information'
export const VIDEOS = '/pages/tabBar/video/video'
export const WUSHU = '/pages/tabBar/amartialart/amartialart'
export const DOWNLOADS = '/pages/tabBar/down/down'

/** The titles of the rows in the list in front. */
export const rows = (app: AppDriver) => app.top.locator('.swiper_list_title')

export const strip = (app: AppDriver) => app.top.locator('#nav-bar')

export const currentTab = (app: AppDriver) => strip(app).locator('[aria-current=true]')

export const stripOffset = (app: AppDriver) => strip(app).evaluate(({ scrollLeft }) => scrollLeft)

/** The titles of a sample category's first entries, in the order of its list. */
export function titlesOf({ server }: AppDriver, category: number, count = 10) {
  const entries = server.db.all<{ title: string }>`
    select title from entries where category_id = ${category} order by id limit ${count}`
  return entries.map(({ title }) => title)
}

export function expectQueries(app: AppDriver, path: string, queries: string[]) {
  return expect.poll(() => app.queries(path), path).toEqual(queries)
}

/**
 * Does `act` with the app's timers standing still, so that it is quick on the slowest machine too.
 * The test must have installed the clock.
 */
export async function inNoTime({ page }: AppDriver, act: () => Promise<unknown>) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000)
  await act()
  await page.clock.resume()
}

/** Lets every timer of the app run out. The test must have installed the clock. */
export async function letTimePass(app: AppDriver) {
  await app.page.clock.runFor(4000)
  await app.settle()
}
