/*
 * Runs the address endpoints through a test server: the default mark, the region ids, the form's
 * refusals and the separation between users. The tests start from `emptyBook`, whose helpers send
 * one fresh user's token with each call, so the book holds just what the test itself has added.
 */
import { expect, test } from 'vitest'
import type { address_item, region_node } from '@/api/addresses.ts'
import { testServer } from '../testing.ts'

/**
 * The three ids must fit together: 110101 lies in city 110100 and province 110000. Tests override
 * single fields to break or move this address.
 */
const form = {
  name: '周远',
  phone: '010-00000000',
  province_id: 110000,
  city_id: 110100,
  region_id: 110101,
  detail: '槐荫胡同2号',
}

/** The address book of a user who has no address yet. */
async function emptyBook() {
  const server = testServer()
  const { token } = await server.signInStranger()
  const get = <Data>(action: string, keys = {}) =>
    server.get<Data>(`/api/adress/${action}`, keys, { token })
  const post = (action: string, change = {}) =>
    server.postForm(`/api/adress/${action}`, { ...form, ...change }, { token })
  const list = async () => (await get<address_item[]>('lists')).data
  return { server, get, post, list }
}

test('there is one default from the first address on', async () => {
  const { server, get, post, list } = await emptyBook()
  const marks = async () => (await list()).map(({ name, isdefault }) => `${name}${isdefault}`)

  for (const name of '甲乙丙') await post('add', { name })
  expect(await marks()).toEqual(['甲1', '乙0', '丙0'])

  const address_id = (await list())[2]?.address_id
  await get('setdefault', { address_id })
  expect(await marks()).toEqual(['甲0', '乙0', '丙1'])
  // With the default gone the mark falls to the oldest that is left, 甲, and not to the neighbour
  // 乙.
  await get('del', { address_id })
  expect(await marks()).toEqual(['甲1', '乙0'])

  // The sample user owns the two seeded addresses, whose marks must not move with another user's
  // changes.
  const { token } = await server.signIn()
  const others = await server.get('/api/adress/lists', {}, { token })
  expect(others.data).toMatchObject([{ isdefault: '1' }, { isdefault: '0' }])
})

test('an address moves to a region taken from the tree, and comes back with its names', async () => {
  const { get, post, list } = await emptyBook()
  const province = (await get<region_node[]>('region', { pid: 0 })).data.at(-1)
  const city = province?.children?.at(-1)
  const district = city?.children?.at(-1)
  const ids = { province_id: province?.id, city_id: city?.id, region_id: district?.id }

  await post('add')
  const address_id = (await list())[0]?.address_id
  await post('edit', { address_id, ...ids })
  const Area = { province: province?.name, city: city?.name, region: district?.name }
  expect((await get('detail', { address_id })).data).toEqual({
    detail: { ...form, address_id, ...ids, Area },
  })
})

// 330000 and 330100 clash with the 110000 and 110100 derived from district 110101, while 110199
// has the right leading digits but is no known district.
test.each([
  [{ province_id: '', city_id: '', region_id: '' }, '请选择所在地区'],
  [{ province_id: 330000 }, '请选择所在地区'],
  [{ city_id: 330100 }, '请选择所在地区'],
  [{ region_id: 110199 }, '请选择所在地区'],
  [{ detail: '' }, '请填写详细地址'],
  [{ name: '  ' }, '请填写收货人姓名'],
  [{ phone: '12345' }, '请填写正确的联系电话'],
])('a form with %j is refused', async (change, msg) => {
  const { post, list } = await emptyBook()
  expect(await post('add', change)).toMatchObject({ code: 0, msg })
  expect(await list()).toEqual([])
})

test("another user's address is as good as missing", async () => {
  const { get, post } = await emptyBook()
  // The seeded addresses come first, so id 2 belongs to the sample user and not to this caller.
  const foreign = { address_id: 2 }
  const answers = [
    post('edit', foreign),
    ...['detail', 'setdefault', 'del'].map((action) => get(action, foreign)),
  ]
  for (const { msg } of await Promise.all(answers)) expect(msg).toBe('地址不存在')
})
