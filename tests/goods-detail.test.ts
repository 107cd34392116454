/*
 * Follows goods from the choice of a specification to the cart, the order page or the favourites,
 * for signed-in users and for visitors. A choice is made by radio buttons, and its effect is read
 * twice: from the facts on the screen and from the request or address that results, where an sku
 * id names the chosen combination. The quantity joins it there and is corrected on the way if it
 * is not a whole number from 1.
 */
import { expect, test } from './support/fixtures.ts'

const ADD = '/api/cart/add'
const CHOOSE_FIRST = '请选择您喜欢的产品规格'

test('a complete choice sets the price and the stock, and is what goes into the cart', async ({
  app,
}) => {
  const token = await app.signIn()
  await app.open('/pages/goods/detail?goods_id=7')
  const facts = app.top.locator('.facts')
  // Without `exact` a name matches as a part of a longer one, so XL would also find a value such
  // as XXL.
  const value = (name: string) => app.top.getByRole('radio', { name, exact: true })
  await expect(app.top.locator('.carousel img')).toHaveCount(3)

  await value('XL').tap()
  await expect(facts).toHaveText(/￥168.00.*库存:80销量:275/)
  // A size without a colour is no complete choice, so neither button may go on. The single entry
  // expected for `ADD` below shows that the first tap on 加入购物车 sent nothing.
  await app.button('立即购买').tap()
  await expect(app.toast).toHaveText(CHOOSE_FIRST)
  await app.button('加入购物车').tap()

  await value('黛蓝').tap()
  await expect(facts).toHaveText(/￥198.00.*库存:55销量:240/)
  await app.button('+').tap()
  await app.button('加入购物车').tap()
  await expect(app.toast).toHaveText('已加入购物车')
  // The quantity is 2 because + raised it once from 1, and 706 is the combination of 黛蓝 and XL.
  expect(app.queries(ADD)).toEqual([`token=${token}&goods_id=7&goods_num=2&goods_sku_id=706`])
  expect(app.queries('/api/goods/detail')).toEqual(['goods_id=7'])
  expect(app.queries('/api/common/Config')).toEqual([`token=${token}`])

  // The badge learns of the row only from the cart, and counts rows rather than pieces.
  await app.button('购物车').tap()
  await expect(app.top.getByText('颜色：黛蓝；尺码：XL')).toBeVisible()
  await app.page.goBack()
  await expect(app.top.locator('.badge')).toHaveText('1')
})

test('the quantity is a whole number from 1, whether stepped or typed', async ({ app }) => {
  await app.signIn()
  await app.open('/pages/goods/detail?goods_id=1')
  const quantity = app.top.getByRole('textbox', { name: '数量' })
  await app.top.getByRole('radio', { name: '76厘米' }).tap()
  await app.button('-').tap()
  await expect(quantity).toHaveValue('1')
  await quantity.fill('-3')
  // The field is left before the value is checked, so the correction of -3 may wait until then.
  await quantity.blur()
  await expect(quantity).toHaveValue('1')

  // On iOS a tap on a button leaves the focus in the field.
  await quantity.fill('2.5')
  // A dispatched click does not move the focus, so nothing has left the field when the purchase
  // begins. The address must nevertheless carry 1, neither 2.5 nor a rounded 2.
  await app.button('立即购买').dispatchEvent('click')
  await expect
    .poll(() => app.address)
    .toBe('/pages/goods/create-order?goods_id=1&inputValue=1&spec_sku_id=102')
})

test('a visitor is refused the cart in the words of the server, and signs in to buy', async ({
  app,
}) => {
  await app.open('/pages/goods/detail?goods_id=17')
  await app.button('加入购物车').tap()
  await expect(app.toast).toContainText('登录')
  await expect(app.top.getByText('商品规格')).toHaveCount(0)
  // These goods show no specification to choose, yet the call has to name an sku. The token is
  // sent empty, and the refusal comes from the server.
  expect(app.queries(ADD)).toEqual(['token=&goods_id=17&goods_num=1&goods_sku_id=1701'])

  await app.button('立即购买').tap()
  await expect(app.title).toHaveText('登录')
})

test('goods become a favourite with their name, picture and description', async ({ app }) => {
  const token = await app.signIn()
  // The description is fetched from the server under test, so the expected content follows its
  // data instead of being copied here.
  const { data } = await app.server.get<{ detail: { content: string } }>(
    `${app.server.origin}/api/goods/detail`,
    { goods_id: 12 },
  )
  await app.open('/pages/goods/detail?goods_id=12')
  await expect(app.top.getByText('系带护腕 一对装')).toBeVisible()
  await app.button('收藏').tap()
  await expect(app.button('收藏')).toHaveAttribute('aria-pressed', 'true')

  expect(app.requests('/api/user/addshoucang').map((call) => call.postDataJSON())).toEqual([
    {
      token,
      infoid: 12,
      type: 'mall',
      title: '系带护腕 一对装',
      thumbimage: `${app.server.origin}/assets/goods/wrist-guard-1.jpg`,
      content: data.detail.content,
    },
  ])
  // The page is opened once and the favourite added once, and the state is asked for twice with
  // the same query.
  expect(app.queries('/api/user/isshoucang')).toEqual(
    Array(2).fill(`token=${token}&id=12&type=mall`),
  )
})

test('goods that the server does not know cannot be bought', async ({ app }) => {
  // The hold keeps the indicator up long enough to be seen. The zeros are checked only after the
  // release, so they are the result of the answer and not the state before it.
  const release = await app.hold('/api/goods/detail')
  await app.open('/pages/goods/detail?goods_id=999')
  await expect(app.toast).toHaveText('获取中...')
  await release()
  await expect(app.toast).toBeEmpty()
  await expect(app.top.locator('.facts')).toHaveText(/￥0.*库存:0销量:0/)
  await expect(app.button('加入购物车')).toBeDisabled()
  await expect(app.button('立即购买')).toBeDisabled()
})
