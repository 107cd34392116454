/*
 * Drives the association's pages, the agreement and the download screen through the app driver,
 * and checks both what is shown and which requests were sent. The request lists are compared whole
 * and in order, so a superfluous or missing call fails a test just as a wrong title does. Where
 * timing matters, an answer is held before the tap that asks for it, and the function returned by
 * `hold` lets it go at a chosen moment.
 */
import type { AppDriver } from './support/app-driver.ts'
import { currentTab, stripOffset } from './support/content.ts'
import { expect, test } from './support/fixtures.ts'

const ASSOCIATION = '/pages/tabBar/association/association'
const PAGE = '/api/page/show'

const heading = (app: AppDriver) => app.top.getByRole('heading', { level: 2 })
/**
 * asked(4, 5) gives ['id=4&noncestr', 'id=5&noncestr'], in the order in which the pages are
 * requested.
 */
const asked = (...ids: number[]) => ids.map((id) => `id=${id}&noncestr`)

/**
 * Heading and current tab have to agree on the title. The heading must be wholly in view, so a
 * page that is still sliding in does not pass, while the tab may be cut by 2 percent.
 */
async function expectPage(app: AppDriver, title: string) {
  await expect(heading(app)).toHaveText(title)
  await expect(heading(app)).toBeInViewport({ ratio: 1 })
  await expect(currentTab(app)).toHaveText(title)
  await expect(currentTab(app)).toBeInViewport({ ratio: 0.98 })
}

test('the association’s pages are turned by taps and swipes, and the strip follows', async ({
  app,
}) => {
  await app.store({ tabBarId: '4' })
  await app.open(ASSOCIATION)
  await expectPage(app, '发展历程与大事记')
  await app.swipe(app.top.locator('.list'), { x: -250 })
  await expectPage(app, '入会条件及流程')
  await app.button('协会简介').tap()
  await expectPage(app, '协会简介')
  await expect.poll(() => stripOffset(app)).toBe(0)

  expect(app.queries('/api/page/lists')).toEqual(['type=page&noncestr'])
  // Page 4 comes from the stored id, 5 from the swipe to the left and 1 from the tap.
  expect(app.queries(PAGE)).toEqual(asked(4, 5, 1))
  await app.button('返回').tap()
  expect(await app.stored('tabBarId')).toBeNull()
})

test('the association ends on the selected page, through failures and late answers', async ({
  app,
}) => {
  await app.store({ tabBarId: 99 })
  for (const path of ['/api/page/lists', PAGE])
    await app.intercept(path, (route) => route.abort(), 1)
  await app.open(ASSOCIATION)
  await expectPage(app, '协会简介')

  const release = await app.hold(PAGE)
  await app.button('章程与会员守则').tap()
  await expect(app.toast).toHaveText('加载中...')
  await expect(heading(app)).toHaveCount(0)
  await app.button('组织机构').tap()
  await expectPage(app, '组织机构')
  await release()
  await expectPage(app, '组织机构')
  // Id 1 is asked for twice because its first request is aborted. Id 2 is the held page, whose
  // late answer must not replace page 3.
  expect(app.queries(PAGE)).toEqual(asked(1, 1, 2, 3))
})

test('the agreement is loaded under the indicator', async ({ app }) => {
  const release = await app.hold('/api/index/xieyi')
  await app.open('/pages/tabBar/page/xieyi')
  await expect(app.toast).toHaveText('请求中...')
  await release()
  await expect(app.top.locator('article').getByRole('heading')).toHaveText(['用户协议', '隐私声明'])
  await expect(app.toast).toBeEmpty()
  expect(app.queries('/api/index/xieyi')).toEqual([''])
})

test('the server’s download code is saved, and only if the server has it', async ({
  app,
  page,
}) => {
  const CODE = '/assets/img/downapp.png'
  const save = app.button('保存APP二维码到手机相册')
  const saved: string[] = []
  // The listener is in place before the first attempt, so a file saved from the 404 answer would
  // also land in `saved` and fail the last comparison.
  page.on('download', (download) => saved.push(download.suggestedFilename()))
  await app.open()
  await app.button('下载APP').tap()

  await app.intercept(CODE, (route) => route.fulfill({ status: 404, body: '不存在' }), 1)
  const release = await app.hold(CODE)
  await save.tap()
  await release()
  // The text is read once. A retrying assertion would simply wait until a wrong message had gone.
  expect(await app.toast.textContent()).toBe('')

  await save.tap()
  await expect(app.toast).toHaveText('保存成功')
  await expect.poll(() => saved).toEqual(['downapp.png'])
})
