/*
 * Opens single items of the five content types and checks their text, related entries, favourite
 * state, video and attachment. A table drives one shared test for each type, since the types
 * differ in the form of their query and in whether they have related entries. The remaining tests
 * take up moving between stacked pages, answers that are missing or lost, playback and downloads.
 * Events that a tap or a page load causes are listened for beforehand, as they could otherwise be
 * missed.
 */
import { readFile } from 'node:fs/promises'
import type { AppDriver } from './support/app-driver.ts'
import { DOWNLOADS, expectQueries, titlesOf } from './support/content.ts'
import { expect, test } from './support/fixtures.ts'

const NEWS_ITEM = '/pages/tabBar/information/info-details'
const DOWNLOAD_ITEM = '/pages/tabBar/down/down-detail'

const heading = (app: AppDriver) => app.top.locator('article h2').first()
const related = (app: AppDriver) =>
  app.top.locator('section', { hasText: '相关信息' }).getByRole('button')

// prettier-ignore
const details = [
  { type: 'news', folder: 'news', page: 'information/info-details', category: 1, lead: '&', hasRelated: true },
  { type: 'page', folder: 'pages', page: 'pages/info-details', category: 31, lead: '&' },
  { type: 'video', folder: 'video', page: 'video/video-details', category: 41, lead: '&', hasRelated: true },
  { type: 'wushu', folder: 'wushu', page: 'amartialart/details', category: 51, lead: '', hasRelated: true },
  { type: 'xiazai', folder: 'xiazai', page: 'down/down-detail', category: 61, lead: '&' },
]

// `lead` is what the query starts with before `id`: category 1 asks with `&id=101&noncestr`,
// category 51 with `id=5101&noncestr`.
for (const { type, folder, page, category, lead, hasRelated } of details) {
  test(`a ${type} item is shown and marked as a favourite`, async ({ app }) => {
    const id = category * 100 + 1
    // The first of the six titles belongs to the item itself, so the five others are what its
    // related entries should be.
    const [title, ...others] = titlesOf(app, category, 6)
    const token = await app.signIn()
    // Listening starts before the page is opened, and the answer is awaited afterwards; its date
    // and hit count are then compared with the screen.
    const shown = app.page.waitForResponse(/\/show\?/).then((response) => response.json())
    await app.open(`/pages/tabBar/${page}?id=${id}`)
    const { thumbimage, content, updatetime, hits } = (await shown).data

    await expect(heading(app)).toHaveText(String(title))
    await expect(app.top.getByText(`更新时间：${updatetime} 浏览次数：${hits}次`)).toBeVisible()
    // For a type without related entries `hasRelated` is undefined: no button may show, and no
    // list may be asked for.
    await expect(related(app)).toHaveText(hasRelated ? others : [])
    expect(app.queries(`/api/${folder}/show`)).toEqual([`${lead}id=${id}&noncestr`])
    expect(app.queries(`/api/${folder}/lists`)).toEqual(
      hasRelated ? [`catid=${category}&noncestr`] : [],
    )

    await app.button('收藏').tap()
    await expect(app.toast).toHaveText('收藏成功')
    const [added] = app.requests('/api/user/addshoucang')
    expect(added?.headers().token).toBe(token)
    // The body is compared as text, so the order of the members counts as well as their values.
    expect(added?.postData()).toBe(
      JSON.stringify({ token, infoid: id, type, title, thumbimage, content }),
    )

    // A notice asks for its state only when it is opened.
    if (type === 'page') await app.page.reload()
    await expect(app.button('已收藏')).toBeVisible()
    // Both paths come to two queries: the second follows the new favourite, or for a notice the
    // reload.
    expect(app.queries('/api/user/isshoucang')).toEqual(
      Array(2).fill(`token=${token}&id=${id}&type=${type}`),
    )
  })
}

test('a related entry opens on top, and signing in takes the place of the item', async ({
  app,
}) => {
  const titles = titlesOf(app, 1)
  await app.open(`${NEWS_ITEM}?id=110`)
  // Six entries are shown because the tenth item is not among the first six. An item that is, such
  // as 101, is left out and has five.
  await expect(related(app)).toHaveText(titles.slice(0, 6))
  await related(app).first().tap()
  await expect(heading(app)).toHaveText(titles.slice(0, 1))

  await app.button('收藏').tap()
  await expect(app.title).toHaveText('登录')
  await app.button('返回').tap()
  // Back from the login page leads to item 110, not to 101, whose place the login took. `slice(9)`
  // leaves the tenth title.
  await expect(heading(app)).toHaveText(titles.slice(9))
  await expect(related(app).first()).toBeInViewport()
  expect(app.queries('/api/user/isshoucang')).toEqual([
    'token=&id=110&type=news',
    'token=&id=101&type=news',
  ])
  // One request for each item opened: 110 is neither loaded again nor scrolled back to its top on
  // return.
  expect(app.requests('/api/news/show')).toHaveLength(2)
  expect(app.requests('/api/user/addshoucang')).toEqual([])
})

test('an item is called missing only when the server has said so', async ({ app }) => {
  const missing = app.top.getByText('该信息不存在')
  const release = await app.hold('/api/news/show')
  await app.open(`${NEWS_ITEM}?id=999`)
  await expect(app.toast).toHaveText('请求中...')
  await expect(missing).toHaveCount(0)
  await release()
  await expect(missing).toBeVisible()
  await expect(app.top.getByText('相关信息')).toBeVisible()
  // Related entries are not asked for when there is no item, though their heading is shown.
  expect(app.requests('/api/news/lists')).toEqual([])

  await app.intercept('/api/news/show', (route) => route.abort())
  await app.open(`${NEWS_ITEM}?id=101`)
  await expect(app.top.getByText('网络异常，请稍后重试')).toBeVisible()
  // One request was held and one aborted, so a lost item request is not repeated here.
  expect(app.requests('/api/news/show')).toHaveLength(2)
})

test('a video plays when it is started, and stops when its page is covered', async ({
  app,
  page,
}) => {
  await app.open('/pages/tabBar/video/video-details?id=4101')
  const video = page.locator('video').first()
  await expect(video).toHaveJSProperty('duration', 12)
  await expect(video).toHaveJSProperty('paused', true)

  // Looping keeps the 12-second video from ending by itself, which would also leave it paused and
  // make the last check meaningless.
  await video.evaluate((player: HTMLVideoElement) => (player.loop = true))
  await video.press('Space')
  await expect
    .poll(() => video.evaluate((player: HTMLVideoElement) => player.currentTime))
    .toBeGreaterThan(0)
  await related(app).first().tap()
  await expect(video).toHaveJSProperty('paused', true)
})

test('an attachment is downloaded from its row and from its item', async ({ app, page }) => {
  async function expectDownload(name: string, tap: () => Promise<void>) {
    // The wait for the download begins together with the tap, so a quick download is not missed.
    const [download] = await Promise.all([page.waitForEvent('download'), tap()])
    expect(download.suggestedFilename()).toBe(name)
    // Reading as latin1 maps each byte to one character, which lets binary content be tested for
    // its opening `%PDF`.
    expect(await readFile(await download.path(), 'latin1')).toMatch(/^%PDF/)
  }

  await app.open(DOWNLOADS)
  await expectDownload('grading.pdf', () => app.button('下载').nth(1).tap())
  // The download button in a row must not open the item as a tap on the row does.
  expect(app.address).toBe(DOWNLOADS)

  // Unlike the other items, a download is asked for again.
  await app.intercept('/api/xiazai/show', (route) => route.abort(), 1)
  await app.top.getByText('望江杯套路公开赛规程').tap()
  await expect(app.top.getByText('contest.pdf')).toBeInViewport()
  await expectDownload('contest.pdf', () => app.button('下载').tap())
  await expectQueries(app, '/api/xiazai/show', ['&id=6101&noncestr', '&id=6101&noncestr'])
})

test('an item without a file, or with one that is gone, hands nothing over', async ({
  app,
  page,
}) => {
  const downloads: unknown[] = []
  page.on('download', (download) => downloads.push(download))
  await app.intercept('/gone.doc', (route) => route.fulfill({ status: 404, body: '不存在' }))

  for (const [downfiles, name] of [
    [null, 'xxx.doc'],
    ['/gone.doc', 'gone.doc'],
  ]) {
    await app.answer('/api/xiazai/show', { code: 1, data: { title: '规程', downfiles } })
    await app.open(`${DOWNLOAD_ITEM}?id=6101`)
    await expect(app.top.getByText(String(name))).toBeVisible()
    // Waits for the console line that names the missing file, as a sign that the attempt is over.
    // Without a file `ended` is null, and awaiting it holds nothing up.
    const ended =
      downfiles && page.waitForEvent('console', (line) => line.text().includes(downfiles))
    await app.button('下载').tap()
    await ended
    // Gives a download that should not happen the time to be noticed before the list is compared.
    await app.settle()
  }
  expect(downloads).toEqual([])
})
