/*
 * Puts HTML of the test's own making into server answers and inspects what the pages draw from it
 * inside their .rich-text box. An answer has to be set before the page that asks for it is opened.
 * The first tests send markup that tries to run, load or cover something, and look at the elements
 * left over. The others check that harmless formatting survives, that summaries are cut short, and
 * that a hidden tab stays hidden.
 */
import type { AppDriver } from './support/app-driver.ts'
import { DOWNLOADS, NEWS } from './support/content.ts'
import { expect, test } from './support/fixtures.ts'

const PICTURE = '/assets/content/covers/taiji.jpg'

// Whatever runs throws, and whatever loads from elsewhere is seen: either fails the test.
const HOSTILE = `
  <a href="/#/pages/login/login" target="_top">链接</a>
  <div style="position: fixed; inset: 0; z-index: 99999; background: red; pointer-events: auto"
    id="app" class="page" onclick="throw 'click'"></div>
  <script>throw 'script'</script><img src="data:," onerror="throw 'picture'">
  <svg onload="throw 'drawing'"></svg><a href="javascript:throw 'link'"></a>
  <iframe src="//elsewhere.test"></iframe><object data="//elsewhere.test"></object>
  <link rel="stylesheet" href="//elsewhere.test"><style>body { display: none }</style>
  <meta http-equiv="refresh" content="0; url=//elsewhere.test"><base href="//elsewhere.test">
  <form action="//elsewhere.test"><input name="password" autofocus></form>`

/**
 * The last value tells whether the path answers with a list, in which case the item is wrapped in
 * an array.
 */
const places = [
  ['a body', '/pages/tabBar/pages/info-details?id=3101', '/api/pages/show', false],
  ['a summary', NEWS, '/api/news/lists', true],
  ['a page of the association', '/pages/tabBar/association/association', '/api/page/show', false],
  ['the agreement', '/pages/tabBar/page/xieyi', '/api/index/xieyi', false],
] as const

const richText = (app: AppDriver) => app.top.locator('.rich-text')

for (const [name, address, path, isList] of places) {
  test(`hostile HTML in ${name} does nothing`, async ({ app, page }) => {
    const item = { id: 101, title: '标题', content: HOSTILE }
    await app.answer(path, { code: 1, data: isList ? [item] : item })
    await app.open(address)
    await expect(richText(app)).toHaveText('链接')
    await app.settle()

    // Each element becomes its name followed by its attribute names, as in 'div style'. A
    // surviving onclick, href or id would therefore show up as an extra word.
    const left = await richText(app).evaluate((box) =>
      [...box.querySelectorAll('*')].map((node) =>
        [node.localName, ...node.getAttributeNames()].join(' '),
      ),
    )
    // Four elements remain, in document order: the first link, the div, the picture and the second
    // link. A style attribute is tolerated on any of them, but nothing else may be added.
    expect(left).toEqual(
      ['a', 'div style', 'img src loading alt', 'a'].map((node) =>
        expect.stringMatching(`^${node}( style)?$`),
      ),
    )

    // The div asks to be fixed over the whole screen and to take pointer events. Had it succeeded,
    // these points near the left edge would hit something inside the rich text, and their heights
    // would be returned.
    const covered = await page.evaluate(() =>
      [20, 400, 800].filter((y) => document.elementFromPoint(4, y)?.closest('.rich-text')),
    )
    expect(covered).toEqual([])
  })
}

test('a body keeps its text, styles, tables and spaces, and no picture is wider than it', async ({
  app,
}) => {
  const content = `<p style="color: rgb(0, 128, 0)">一  二</p><table><tr><td>格</td></tr></table>
    <IMG SRC="${PICTURE}" width="2000" height="1280" style="opacity: 0.5">`
  // The same two spaces are kept as non-breaking ones in news, but collapse to a single one on the
  // download page.
  for (const [folder, page, text] of [
    ['news', 'information/info-details', '一\u00a0\u00a0二'],
    ['xiazai', 'down/down-detail', '一 二'],
  ]) {
    await app.answer(`/api/${folder}/show`, { code: 1, data: { title: '标题', content } })
    await app.open(`/pages/tabBar/${page}?id=1`)
    await expect(richText(app).locator('p')).toHaveJSProperty('innerText', text)
    await expect(richText(app).locator('p')).toHaveCSS('color', 'rgb(0, 128, 0)')
    await expect(richText(app).getByRole('cell')).toHaveText('格')
    const picture = richText(app).locator('img')
    await expect(picture).toHaveCSS('opacity', '0.5')
    await expect(picture).toHaveJSProperty('width', 345)
    // The ratio is kept when the picture shrinks: 345 / 2000 * 1280 = 220.8, which is reported as
    // 221.
    await expect(picture).toHaveJSProperty('height', 221)
  }
})

test('a summary shows three lines at most, and that of a download only its text', async ({
  app,
}) => {
  const data = [{ title: '标题', content: '<p><b>一</b></p><p>二</p><p>三</p><p>四</p>' }]
  await app.answer('/api/news/lists', { code: 1, data })
  await app.answer('/api/xiazai/lists', { code: 1, data })

  await app.open(NEWS)
  await expect(richText(app).getByText('三')).toBeInViewport({ ratio: 1 })
  await expect(richText(app).getByText('四')).not.toBeInViewport({ ratio: 0.1 })

  await app.open(DOWNLOADS)
  // No child elements means that the tags were dropped and the four paragraphs run together as
  // plain text.
  await expect(app.top.getByText('一二三四')).toHaveJSProperty('childElementCount', 0)
})

test('a summary that insists on being visible does not show through another tab', async ({
  app,
  page,
}) => {
  // Visibility is inherited, so a child that declares itself visible shows even inside a hidden
  // parent. Hiding a tab by that property alone would not be enough.
  const data = [{ title: '标题', content: '<p style="visibility: visible !important">醒目</p>' }]
  await app.answer('/api/news/lists', { code: 1, data })
  await app.open()
  const isDrawn = () =>
    page
      .getByText('醒目')
      .evaluate((text) => text.checkVisibility({ opacityProperty: true, visibilityProperty: true }))

  await app.tab('资讯').tap()
  // Seeing it drawn first gives the later false its meaning: the text was there and went away with
  // the tab.
  expect(await isDrawn()).toBe(true)
  await app.tab('首页').tap()
  await expect.poll(isDrawn).toBe(false)
})
