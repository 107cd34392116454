/*
 * Checks how the galleries of masters and books open a picture preview, from a tapped card or from
 * an id in the address, and how it is left again. A preview is recognised by the file name of the
 * picture in view together with its position. The request lists show when a gallery fetches its
 * data again.
 */
import type { AppDriver } from './support/app-driver.ts'
import { titlesOf } from './support/content.ts'
import { expect, test } from './support/fixtures.ts'

const MASTERS = '/pages/tabBar/ms/ms'
const BOOKS = '/pages/tabBar/book/book'

const cards = (app: AppDriver) => app.top.locator('main').getByRole('button')

async function expectPreview(app: AppDriver, picture: string, position = '1 / 3') {
  // `$=` compares only the end of the address, so the folder does not matter. The ratio rules out
  // a picture that is in the document but outside the view.
  await expect(app.page.locator(`.picture-preview img[src$="${picture}.jpg"]`)).toBeInViewport({
    ratio: 0.9,
  })
  await expect(app.page.getByText(position)).toBeVisible()
}

test('a master’s pictures are previewed round and round, and Back returns to the cards', async ({
  app,
  page,
}) => {
  await app.open(MASTERS)
  await expect(cards(app)).toHaveText(titlesOf(app, 21))
  await cards(app).nth(1).tap()
  await expectPreview(app, 'shen-portrait')

  // Dragging to the right shows the previous picture, which for the first of three is the third.
  await app.swipe(page.locator('.picture-preview'), { x: 250 })
  await expectPreview(app, 'shen-motto', '3 / 3')

  await page.goBack()
  await cards(app).first().tap()
  await expectPreview(app, 'gu-portrait')
  // One request for the whole test: closing a preview does not load the cards again.
  expect(app.queries('/api/news/lists')).toEqual(['catid=21'])
})

test('an id opens the pictures of that master, or else of the first', async ({ app }) => {
  await app.open(`${MASTERS}?id=2103`)
  await expectPreview(app, 'he-portrait')
  await app.open(`${MASTERS}?id=57`)
  await expectPreview(app, 'gu-portrait')
})

test('a book opens from its card, and by itself for an id above 0', async ({ app }) => {
  await app.open(`${BOOKS}?id=0`)
  await app.button('少年拳课').tap()
  await expectPreview(app, 'basics-1')

  await app.open(`${BOOKS}?id=2`)
  await expectPreview(app, 'sword-1')
  // With id=0 no single book is requested, so the only such call is for 2, while the list is
  // loaded on both openings.
  expect(app.queries('/api/book/show')).toEqual(['&id=2'])
  expect(app.queries('/api/book/lists')).toEqual(['', ''])
})

test('nothing is previewed for a card without pictures, or after the gallery was left', async ({
  app,
}) => {
  await app.answer('/api/book/lists', {
    code: 1,
    data: { data: [{ title: '空册', images: null }] },
  })
  const release = await app.hold('/api/book/show')
  await app.open(`${BOOKS}?id=2`)
  await app.button('空册').tap()
  await app.button('返回').tap()
  // The book arrives only after its gallery was left. A preview opened now would lie in front of
  // the tab tapped next.
  await release()
  await app.tab('资讯').tap()
  await expect(app.title).toHaveText('资讯')
})
