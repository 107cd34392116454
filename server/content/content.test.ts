/*
 * Tests the content endpoints against the sample rows: paging, categories, search, refusals,
 * certificates and releases. The ids and counts expected here are those of the seeded data, so a
 * change to the samples must be carried over. Tests that write to the database take a server of
 * their own, while the other list tests share one.
 */
import { describe, expect, test } from 'vitest'
import type { certificate_record } from '@/api/certificates.ts'
import type { version_info } from '@/api/common.ts'
import type { content_item } from '@/api/endpoint.ts'
import { testServer } from '../testing.ts'

describe('a content list', () => {
  const server = testServer()
  const list = async (folder: string, keys: Record<string, string | number>) =>
    (await server.get<content_item[]>(`/api/${folder}/lists`, keys)).data
  const idsOf = (items: content_item[]) => items.map(({ id }) => id)

  test('pages through its category ten at a time, without gap or repeat', async () => {
    const pages = await Promise.all([1, 2, 3, 4, 5].map((page) => list('news', { catid: 1, page })))

    // Category 1 holds 32 entries: three full pages of 10, one of 2, and past the end an empty
    // list instead of a refusal.
    expect(pages.map(({ length }) => length)).toEqual([10, 10, 10, 2, 0])
    expect(idsOf(pages.flat())).toEqual(Array.from({ length: 32 }, (_, index) => 101 + index))
    expect(await list('news', { catid: 1 })).toEqual(pages[0])
  })

  test('takes an empty or 0 category as all of its own kind, and no other kind', async () => {
    for (const catid of ['', 0]) {
      const ids = idsOf(await list('xiazai', { catid }))
      expect(ids.toSorted()).toEqual([6101, 6102, 6103, 6201, 6202, 6301])
    }
    // Category 1 holds news, so it yields nothing under another kind.
    expect(await list('xiazai', { catid: 1 })).toEqual([])
  })

  test('searches titles and summaries for the word as it stands', async () => {
    const { db, get } = testServer()
    db.run`update entries set title = '出勤100%' where id = 201`
    db.run`update entries set summary = 'a_b' where id = 301`
    const found = async (keyword: string, catid = 0) =>
      idsOf((await get<content_item[]>('/api/news/lists', { catid, keyword })).data)

    // As a wildcard, "%" would match every entry; here it must find the one title that contains
    // it.
    expect(await found('%')).toEqual([201])
    expect(await found(' _ ')).toEqual([301])
    // Keyword and category must both match, and entry 201 lies outside category 1.
    expect(await found('%', 1)).toEqual([])
    expect(await found("' or 1 --")).toEqual([])
  })

  test('names the kind of its entries for the home page only', async () => {
    expect((await list('wushu', { catid: 51, home: 1 }))[0]).toHaveProperty('type', 'wushu')
    expect((await list('wushu', { catid: 51 }))[0]).not.toHaveProperty('type')
  })
})

// Among the cases, page 0 lies before the first page, "pages" is a folder and not a kind, and 林 is
// just a part of the name 林听松.
test.each([
  ['/api/news/show', { id: 5101 }],
  ['/api/wushu/show', { id: 'undefined' }],
  ['/api/page/show', { id: 3101 }],
  ['/api/book/show', { id: 99 }],
  ['/api/news/lists', { catid: 1, page: 0 }],
  ['/api/category/cat', { type: 'pages' }],
  ['/api/renzheng/show', { keyword: '林听松', rztype: 2 }],
  ['/api/renzheng/show', { keyword: '林', rztype: 1 }],
  ['/api/renzheng/show', { keyword: ' ', rztype: 1 }],
])('%s refuses %j', async (path, keys) => {
  expect(await testServer().get(path, keys)).toMatchObject({ code: 0, data: null })
})

test('a certificate is found by name, mobile number, identity number or its own number', async () => {
  const { get } = testServer()
  for (const keyword of [' 叶知秋 ', '13800000027', '990101201203090026', 'DW20260027']) {
    const { data } = await get<certificate_record>('/api/renzheng/show', { keyword, rztype: 1 })
    expect(data, keyword).toMatchObject({ truename: '叶知秋', jdjb: '二段' })
  }
})

test('each system is told of its own release', async () => {
  const { db, get } = testServer()
  // Only the row of one system changes, so the other must keep its 1013 and 0.
  db.run`update releases set version = 1020, force = 1 where system = 'ios'`

  expect((await get<version_info>('/api/common/Version')).data).toMatchObject({
    android: { version: 1013, force: 0 },
    ios: { version: 1020, force: 1 },
  })
})
