/*
 * Drives the address book as a user would and checks two things: the rows it shows and the
 * requests it sends. The tests start from `openBook`, whose token is what the later request checks
 * look for. An answer that has to be late, refused or lost is arranged before the tap that causes
 * the request, and let go only once the state in between has been seen. Server state carries over
 * within a test, so the expected calls are those of the whole run, in order.
 */
import { expectCalls, field, openFromMeTab, submit } from './support/account.ts'
import type { AppDriver } from './support/app-driver.ts'
import { expect, test } from './support/fixtures.ts'
import { pickerOf } from './support/picker.ts'

const LIST = '/api/adress/lists'
const ADD = '/api/adress/add'
const SET_DEFAULT = '/api/adress/setdefault'
const STREET = '详细地址，如街道，楼牌号等'

const rows = (app: AppDriver) => app.top.getByRole('listitem')
const row = (app: AppDriver, name: string) => rows(app).filter({ hasText: name })
const defaultRow = (app: AppDriver) =>
  rows(app).filter({ has: app.page.getByRole('button', { pressed: true }) })

/**
 * Waits for the two rows and for a stored `Region`, so that no test goes on while the list or the
 * region data is still on its way.
 */
async function openBook(app: AppDriver) {
  const token = await openFromMeTab(app, '收货地址管理')
  await expect(rows(app)).toHaveCount(2)
  await expect.poll(() => app.stored('Region')).not.toBeNull()
  return token
}

/** The form bodies sent to an endpoint, as legible as its queries. */
function bodies(app: AppDriver, path: string, token: string) {
  return app.requests(path).map((request) => {
    const type = 'application/x-www-form-urlencoded'
    expect(request.headers()).toMatchObject({ token, 'content-type': type })
    // `decodeURI` leaves escaped separators alone, so `A&B座 1+1#` reads as `A%26B座 1%2B1%23`: the
    // Chinese is legible, and a value that was not escaped would still show up as a difference.
    return decodeURI(request.postData() ?? '')
  })
}

test('an address is added with the picker, and once for a double tap', async ({ app }) => {
  const picker = pickerOf(app)
  const token = await openBook(app)
  await app.button('新增地址').tap()
  // Saving the blank form does send a request. It is the first body expected below, with every
  // value empty.
  await app.button('保存').tap()
  await expect(app.toast).toHaveText('请选择所在地区')

  await field(app, '省份,城市,区县').tap()
  await picker.tap(0, '河北省')
  await picker.tap(1, '唐山市')
  await picker.tap(2, '古冶区')
  await picker.close('确定')
  await expect(app.button('河北省-唐山市-古冶区')).toBeVisible()

  // The answer is held back so that the second tap on 保存 falls while the first save is still open.
  // Only one filled-in body is expected below, so that tap must send nothing.
  const release = await app.hold(ADD)
  await submit(app, '保存', { [STREET]: 'A&B座 1+1#', 姓名: '周行', 手机号码: '13712345678' })
  await app.button('保存').tap()
  await release()
  // The row masks the phone number to its first three and last two digits: 13712345678 becomes
  // 137****78.
  await expect(row(app, '周行')).toContainText('137****78河北省唐山市古冶区A&B座 1+1#')
  expect(bodies(app, ADD, token)).toEqual([
    'name=&phone=&province_id=&city_id=&region_id=&detail=',
    'name=周行&phone=13712345678&province_id=130000&city_id=130200&region_id=130204&detail=A%26B座 1%2B1%23',
  ])
  // The list is asked for when the book opens and again after the save. One region request with
  // `pid=0` serves all three wheels.
  await expectCalls(app, LIST, ['', ''], token)
  await expectCalls(app, '/api/adress/region', ['pid=0'])

  // The list that follows a save lies on top of the form, so Back finds the form with what was
  // typed.
  await app.button('返回').tap()
  await expect(field(app, '姓名')).toHaveValue('周行')
})

test('an address is edited, and its picker opens on its region', async ({ app }) => {
  const picker = pickerOf(app)
  const token = await openBook(app)
  await app.button('编辑', row(app, '林听松')).tap()
  await app.button('浙江省-杭州市-西湖区').tap()
  await picker.shows('浙江省', '杭州市', '西湖区')
  await picker.tap(1, '宁波市')
  // Cancelling must leave the form's region as it was, although a wheel has moved: the first body
  // below still has 330100 and 330106.
  await picker.close('取消')
  await submit(app, '保存', { 电话: '0571-12345678' })
  await expect(row(app, '林听松')).toContainText('浙江省杭州市西湖区')

  await app.button('返回').tap()
  await app.button('浙江省-杭州市-西湖区').tap()
  // The wheels reopen where they were left, not on the region that the button names. Confirming
  // without another move therefore takes 宁波市 and 海曙区.
  await picker.shows('浙江省', '宁波市', '海曙区')
  await picker.close('确定')
  await app.button('保存').tap()
  await expect(row(app, '林听松')).toContainText('浙江省宁波市海曙区')

  const body = (region: string) =>
    `address_id=1&name=林听松&phone=0571-12345678&province_id=330000&${region}&detail=听涛路18号3幢502室`
  expect(bodies(app, '/api/adress/edit', token)).toEqual([
    body('city_id=330100&region_id=330106'),
    body('city_id=330200&region_id=330203'),
  ])
  // The address is fetched once. Coming back to the form does not load it again, which would undo
  // the edits.
  await expectCalls(app, '/api/adress/detail', ['&address_id=1'], token)
})

test('a save that is answered after Back opens no page', async ({ app }) => {
  await openBook(app)
  await app.button('编辑', row(app, '林望山')).tap()
  await expect(field(app, '姓名')).toHaveValue('林望山')
  const release = await app.hold('/api/adress/edit')
  await app.button('保存').tap()
  // The first Back leaves the form and the second leaves the book, both before the answer. The
  // success is still announced, but the title must stay that of the page beneath.
  await app.button('返回').tap()
  await app.button('返回').tap()
  await release()
  await expect(app.toast).toHaveText('修改成功')
  await expect(app.title).toHaveText('林听松')
})

test('the default mark moves at once, and moves back unless the server takes it', async ({
  app,
}) => {
  const token = await openBook(app)
  const choose = () => app.button('默认地址', row(app, '林望山')).tap()

  await app.answer(SET_DEFAULT, { code: 0, msg: '暂时无法设置' }, 1)
  // Holding the refusal makes the early move of the mark visible; without it the mark could be
  // back before it is looked at.
  const release = await app.hold(SET_DEFAULT)
  await choose()
  await expect(defaultRow(app)).toContainText('林望山')
  await release()
  await expect(app.toast).toHaveText('暂时无法设置')
  await expect(defaultRow(app)).toContainText('林听松')

  await app.intercept(SET_DEFAULT, (route) => route.abort(), 1)
  await choose()
  await expect(defaultRow(app)).toContainText('林听松')

  await choose()
  await expect(app.toast).toHaveText('设置成功')
  // One call is for opening the book and one follows each of the three attempts, whether refused,
  // lost or accepted.
  await expectCalls(app, LIST, ['', '', '', ''], token)
  await expect(defaultRow(app)).toContainText('林望山')
  await expectCalls(app, SET_DEFAULT, Array(3).fill('address_id=2'), token)
})

test('a deleted row stays away, even from a list that was already on its way', async ({ app }) => {
  const token = await openBook(app)
  // This copy of the list is taken before the deletion, so it still has both rows when it is
  // handed out later.
  const { data } = await app.server.get(LIST, {}, { token })
  await app.answer(LIST, { code: 1, data })
  const release = await app.hold(LIST)
  // Choosing a default makes the page ask for the list again. That request is the one held, and it
  // is out before the row is deleted.
  await app.button('默认地址', row(app, '林听松')).tap()

  // The first deletion request is lost, yet success is reported and two equal calls are expected:
  // it is sent again without another tap.
  await app.intercept('/api/adress/del', (route) => route.abort(), 1)
  await app.button('删除', row(app, '林望山')).tap()
  await expect(app.toast).toHaveText('删除成功')
  await release()
  await expect(rows(app)).toHaveText([/林听松/])
  await expectCalls(app, '/api/adress/del', ['address_id=2', 'address_id=2'], token)
})

test('a double tap does not also delete the address that moves up', async ({ app, page }) => {
  await openBook(app)
  await rows(app)
    .getByText('删除')
    .evaluateAll(async ([first, second]) => {
      // Made together, so that they are a double tap however long the first one's answer takes.
      const tap = () => new MouseEvent('click', { bubbles: true, detail: 1 })
      const taps = [tap(), tap()] as const
      first?.dispatchEvent(taps[0])
      // The second click has to wait until the first row has left the document, since only then
      // has the other address moved up into its place.
      while (first?.isConnected) await new Promise(requestAnimationFrame)
      second?.dispatchEvent(taps[1])
    })
  // After a reload the rows come from the server, so this shows that the second address was not
  // deleted there either.
  await page.reload()
  await expect(rows(app)).toHaveText([/林望山/])
})
