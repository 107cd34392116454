/*
 * Checks the message routes against the four sample notices, whose ids run from 1 to 4 in the
 * order they are seeded.
 */
import { expect, test } from 'vitest'
import type { msg_item } from '@/api/account.ts'
import { testServer } from '../testing.ts'

test('any user gets the notices, and a single one opens without a token', async () => {
  const server = testServer()
  const { token } = await server.signInStranger()
  const list = await server.get<{ data: msg_item[] }>('/api/msg/lists', { page: 1 }, { token })

  expect(list.data.data.map(({ id }) => id)).toEqual([4, 3, 2, 1])
  expect((await server.call('/api/msg/show?&id=4&noncestr=1', {})).data).toEqual(list.data.data[0])
  // One past the last id; a refusal has the code 0.
  expect((await server.get('/api/msg/show', { id: 5 })).code).toBe(0)
})
