/*
 * Tests adding, checking, listing and removing favourites through the endpoints. Each test calls
 * `emptyList` for its own server and new user, and works through helpers that carry that user's
 * token.
 */
import { expect, test } from 'vitest'
import type { paged_list } from '@/api/endpoint.ts'
import type { favourite_item, favourite_state } from '@/api/favourites.ts'
import { testServer } from '../testing.ts'

const form = {
  infoid: 1,
  type: 'mall',
  title: '太极剑',
  thumbimage: '/sword.jpg',
  content: '<p>剑</p>',
}

/** The favourites of a user who has none yet. */
async function emptyList() {
  const server = testServer()
  const { token } = await server.signInStranger()
  // `change` overrides the body only; the header keeps the user's own token, which lets a test
  // make the two differ.
  const add = (change = {}) =>
    server.postJson('/api/user/addshoucang', { token, ...form, ...change }, { token })
  const list = async (page = 1) =>
    (await server.get<paged_list<favourite_item>>('/api/user/shoucanglist', { page }, { token }))
      .data
  const state = async (change = {}) =>
    (
      await server.get<favourite_state>('/api/user/isshoucang', {
        token,
        id: 1,
        type: 'mall',
        ...change,
      })
    ).data.issc
  return { server, token, add, list, state }
}

test('a favourite is kept once, and is seen and removed by its owner alone', async () => {
  const { server, token, add, list, state } = await emptyList()
  const other = (await server.signIn()).token
  await add()
  // The repeat reports success, yet the list must still hold one row with the first title;
  // `toMatchObject` also compares the array's length.
  expect((await add({ title: '又一次' })).code).toBe(1)
  const { data } = await list()
  expect(data).toMatchObject([form])

  expect(await state()).toBe(1)
  // Each change breaks one condition: the type, the item, the owner, or being signed in at all.
  for (const change of [{ type: 'news' }, { id: 2 }, { token: other }, { token: '' }]) {
    expect(await state(change), JSON.stringify(change)).toBe(0)
  }

  const id = Number(data?.[0]?.id)
  // The other user must try first; after the owner's removal the row would be gone and a refusal
  // would prove nothing about ownership.
  expect((await server.get('/api/user/shoucangdel', { token: other, id })).code).toBe(0)
  expect((await server.get('/api/user/shoucangdel', { token, id })).code).toBe(1)
  expect(await state()).toBe(0)
})

test('adding needs the same token in the header and in the body', async () => {
  const { server, token, add, list } = await emptyList()
  // Three mismatches: no header token, no body token, since JSON drops undefined, and another
  // user's valid token in the body. The total of 0 checks them together.
  await server.postJson('/api/user/addshoucang', { token, ...form })
  await add({ token: undefined })
  await add({ token: (await server.signIn()).token })
  expect((await list()).total).toBe(0)
})

test('the list comes ten to a page, newest first', async () => {
  const { add, list } = await emptyList()
  for (let infoid = 1; infoid <= 12; infoid++) await add({ infoid })
  // Twelve favourites at ten a page leave the two oldest for page 2.
  expect(await list(2)).toMatchObject({
    current_page: 2,
    per_page: 10,
    total: 12,
    data: [{ infoid: 2 }, { infoid: 1 }],
  })
})
