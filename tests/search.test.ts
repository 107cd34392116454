/*
 * Follows a search word from the input through storage to the news list. Enter, leaving the input
 * and a hot word lead to the list, whereas cancelling or going back must not. Two stored values
 * are watched: 'search:history', the record of typed words, and 'keyword', which has to be empty
 * whenever no search is pending.
 */
import type { AppDriver } from './support/app-driver.ts'
import { expectQueries, NEWS, rows } from './support/content.ts'
import { expect, test } from './support/fixtures.ts'

const SEARCH = '/pages/search/search'

const input = (app: AppDriver) => app.top.getByPlaceholder('输入查询的关键字')

/**
 * Gives the recorded words in stored order, and an empty list when nothing has been stored.
 */
async function history(app: AppDriver) {
  const records: { name: string }[] | null = await app.stored('search:history')
  return records?.map(({ name }) => name) ?? []
}

async function type(app: AppDriver, text: string) {
  await input(app).tap()
  await input(app).fill(text)
}

test('a typed word is recorded, and searched for in the first category of the news', async ({
  app,
}) => {
  const token = await app.signIn()
  await app.open()
  await app.top.getByPlaceholder('输入关键字搜索资讯').tap()
  await expect(app.top.getByText('热门搜索')).toBeVisible()
  expect(app.queries('/api/common/lists')).toEqual(['catid=&type=news'])
  expect(app.requests('/api/common/lists')[0]?.headers().token).toBe(token)

  await input(app).press('Enter')
  expect(app.address).toBe(SEARCH)
  await type(app, '千人太极')
  await input(app).press('Enter')

  await expect(rows(app)).toHaveText(['千人太极晨练点亮望江堤'])
  await expect(app.top.getByPlaceholder('搜索资讯')).toHaveValue('千人太极')
  expect(app.queries('/api/news/lists')).toEqual(['catid=1&page=1&keyword=千人太极&noncestr'])
  // The newest word stands first. The earlier Enter on the untouched input left an entry too,
  // although it did not leave the page.
  expect(await history(app)).toEqual(['千人太极', ''])

  await app.tab('视频').tap()
  expect(await app.stored('keyword')).toBeNull()
})

test('leaving the input searches for its text, if it has any', async ({ app, page }) => {
  await app.open(SEARCH)
  await type(app, '')
  // A tap on a bare part of the page takes the focus away, which is what sets off the search.
  await page.touchscreen.tap(180, 600)
  await expect(input(app)).not.toBeFocused()
  expect(app.address).toBe(SEARCH)

  await type(app, '散打')
  await page.touchscreen.tap(180, 600)
  await expect.poll(() => app.address).toBe(NEWS)
  expect(await history(app)).toEqual(['散打'])
})

test('cancelling, going back and a hot word do not search for what was typed', async ({
  app,
  page,
}) => {
  await app.open(SEARCH)
  await type(app, '散打')
  await app.button('取消').tap()
  await expect(input(app)).toHaveValue('')

  // Both ways out also take the focus from a filled input, so the search on leaving must not fire
  // here.
  for (const leave of [() => app.button('返回').tap(), () => page.goBack()]) {
    await type(app, '散打')
    await leave()
    await app.top.getByPlaceholder('输入关键字搜索资讯').tap()
    expect(await app.stored('keyword')).toBeNull()
  }

  await type(app, '散打')
  await app.button('拳谱').tap()
  await expectQueries(app, '/api/news/lists', ['catid=1&page=1&keyword=拳谱&noncestr'])
  // A hot word is searched for without entering the history, and the typed 散打 is dropped.
  expect(await history(app)).toEqual([])
})

test('without hot words the page says so', async ({ app }) => {
  // The answer carries a keyword but also code 0. The code decides, so the keyword is not shown,
  // and neither is the message.
  await app.answer('/api/common/lists', { code: 0, msg: '出错了', data: [{ keywords: '太极' }] })
  const answered = await app.hold('/api/common/lists')
  await app.open(SEARCH)
  await answered()
  await expect(app.top.getByText('暂无相关内容')).toBeVisible()
  await expect(app.toast).toBeEmpty()
})
