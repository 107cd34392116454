/*
 * Follows a certificate query from the form to the result page and checks what is sent and what is
 * shown. The form tests go through `lookUp`, while the tests of the result page open its address
 * directly with a keyword and a type. Answers are replaced, held or broken to tell three outcomes
 * apart: a card, a certificate that is not found, and a server that could not be reached.
 */
import type { AppDriver } from './support/app-driver.ts'
import { expectQueries } from './support/content.ts'
import { expect, test } from './support/fixtures.ts'

const FORM = '/pages/tabBar/page/renzheng'
const RESULT = '/pages/tabBar/page/rzinfo'
const SHOW = '/api/renzheng/show'
const NOT_FOUND = '您好，没有查询到相关证书信息，请重新输入正确的信息重新查询！'

const input = (app: AppDriver) => app.top.getByPlaceholder('请输入手机号或姓名或证件号')
const body = (app: AppDriver) => app.top.locator('main')

/**
 * Doesn't wait for an outcome, because a query may end in a toast on the form or on the result
 * page; the caller checks which.
 */
async function lookUp(app: AppDriver, keyword: string) {
  await input(app).fill(keyword)
  await app.button('查询').tap()
}

test('a certificate is looked up by its type and a name, and the form keeps both', async ({
  app,
}) => {
  await app.open(FORM)
  await expect(app.top.getByLabel('段位证')).toBeChecked()
  // An empty keyword is stopped on the form: the requests compared further down don't include it.
  await lookUp(app, '')
  await expect(app.toast).toHaveText('请输入关键字')

  await app.top.getByText('教练员证').tap()
  await lookUp(app, '孟秋萍')
  await expect(app.top.getByRole('definition')).toHaveText([
    ...['孟秋萍', '女', '990101195810120042', '13800000006'],
    ...['太极拳', '高级', 'JL20250006', '云麓武术协会', ''],
  ])
  await expect(app.top.getByRole('img', { name: '证书' })).toHaveAttribute('src', /JL20250006/)

  await app.button('返回').tap()
  await expect(app.top.getByLabel('教练员证')).toBeChecked()
  await expect(input(app)).toHaveValue('孟秋萍')

  // Each of these characters would be changed if it went out unescaped: `&` starts a new
  // parameter, `#` ends the query, `+` turns into a space and `%41` into A. The outer spaces must
  // survive too.
  const odd = ' a&gender=3#+%41 '
  await lookUp(app, odd)
  await expect(body(app)).toHaveText(NOT_FOUND)
  // The flattened name and value pairs show a stray or missing parameter as well as a wrong value.
  expect(
    app.requests(SHOW).map((request) => [...new URL(request.url()).searchParams].flat()),
  ).toEqual([
    ['keyword', '孟秋萍', 'rztype', '2'],
    ['keyword', odd, 'rztype', '2'],
  ])
  expect(app.queries('/api/renzheng/rztype')).toEqual([''])
})

test('without type 1 a type must be chosen, unless none is offered', async ({ app }) => {
  // With only type 3 on offer nothing is selected beforehand. The type is offered even though the
  // code is 0.
  await app.answer('/api/renzheng/rztype', { code: 0, data: [{ id: '3', name: '裁判员证' }] })
  await app.open(FORM)
  await expect(app.top.getByRole('radio')).not.toBeChecked()
  await lookUp(app, 'a')
  await expect(app.toast).toHaveText('请选择证件类型')

  await app.intercept('/api/renzheng/rztype', (route) => route.abort())
  await app.open(FORM)
  await lookUp(app, 'b')
  // When the types can't be loaded, the query goes out with type 1. The earlier keyword `a` was
  // never sent.
  await expectQueries(app, SHOW, ['keyword=b&rztype=1'])
})

test('the card has a row for each member with a value, whatever the code', async ({ app }) => {
  // The string '0' counts as a value, but the number 0, null and the empty string don't, so just
  // the name and the ID number get a row.
  const data = { truename: '林听松', sex: 0, sfz: '0', mobile: null, zyxm: '', zsimage: '' }
  await app.answer(SHOW, { code: 0, data })
  await app.open(`${RESULT}?keyword=a&gender=1`)
  await expect(app.top.getByRole('term')).toHaveText(['姓　　名:', '身  份  证:'])
})

test('a certificate is called unknown only when the server has said so', async ({ app }) => {
  // A list in place of an object counts as not found, in spite of code 1 and a name inside it.
  await app.answer(SHOW, { code: 1, data: [{ truename: '林听松' }] })
  const release = await app.hold(SHOW)
  await app.open(`${RESULT}?keyword=a&gender=1`)
  await expect(body(app)).toHaveText('')
  await release()
  await expect(body(app)).toHaveText(NOT_FOUND)

  await app.intercept(SHOW, (route) => route.fulfill({ status: 502, body: 'Bad Gateway' }))
  await app.open(`${RESULT}?keyword=a&gender=1`)
  await expect(body(app)).toHaveText('网络异常，请稍后重试')

  await app.open(`${RESULT}?keyword=&gender=1`)
  await expect(app.toast).toHaveText('请输入关键字')
  await expect(body(app)).toHaveText(NOT_FOUND)
  // Only the held query and the one answered with 502 were sent. The 502 is not tried again, and
  // the empty keyword asks nothing.
  expect(app.requests(SHOW)).toHaveLength(2)
})
