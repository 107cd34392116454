import type { content_item } from '@/api/endpoint.ts'
import { answers, newPhone, server, type Phone } from './stage.ts'

const LIST = '/api/news/lists'
const FRONT = '.page:not([inert])'

const { data: samplePage } = await server.get<content_item[]>(LIST, { catid: 1 })

/** Shows the news tab afresh with so many of the sample's rows; each further page has ten. */
async function showList({ page }: Phone, length: number) {
  const rows = Array.from({ length }, (_, id) => ({ ...samplePage[id % samplePage.length], id }))
  answers.set(LIST, (query) => (query.page === '1' ? rows : samplePage))
  await page.goto('/#/pages/tabBar/me/me')
  await page.getByRole('navigation').getByText('资讯').tap()
  await page.waitForFunction(
    ([selector, count]) => document.querySelectorAll(selector).length === count,
    [`${FRONT} .list_item`, length] as const,
  )
}

/** From the last byte of the next page's answer until its rows have been painted. */
async function timeAppend(phone: Phone, length: number) {
  await showList(phone, length)
  await phone.slowDown()
  const ms = await phone.page.evaluate(
    async ([front, path]) => {
      const list = document.querySelector(`${front} .list`)
      list?.scrollTo(0, list.scrollHeight)
      performance.clearResourceTimings()
      const at = await window.painted('.list_item')
      const calls = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      return at - (calls.find(({ name }) => name.includes(path))?.responseEnd ?? NaN)
    },
    [FRONT, LIST] as const,
  )
  await phone.slowDown(1)
  return ms
}

export async function appendToLists() {
  await using phone = await newPhone()
  // Or the long list alone would have the benefit of code that its rows have warmed up.
  await showList(phone, 1000)
  return { shortMs: await timeAppend(phone, 10), longMs: await timeAppend(phone, 1000) }
}

/** The elements of the news tab with 100 rows. */
export async function countElements(categories: number) {
  await using phone = await newPhone()
  answers.set('/api/category/cat', () =>
    Array.from({ length: categories }, (_, id) => ({ id, name: '分类', nickname: `news${id}` })),
  )
  await showList(phone, 100)
  return await phone.page.locator(`${FRONT} *`).count()
}
