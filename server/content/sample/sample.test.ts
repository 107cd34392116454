import { expect, test } from 'vitest'
import type { hot_keyword } from '@/api/common.ts'
import type { content_category } from '@/api/content.ts'
import type { banner_item, nav_item } from '@/api/home.ts'
import { testServer } from '../../testing.ts'
import { CONTENT_KINDS, folderOf } from '../entries.ts'

const ORIGIN = 'http://localhost'

const server = testServer()

async function read<Data = unknown>(path: string, keys: Record<string, string | number> = {}) {
  const { code, data } = await server.get<Data>(`/api/${path}`, keys)
  expect(code, `${path} ${JSON.stringify(keys)}`).toBe(1)
  return data
}

const allBanners = async () => [
  ...(await read<banner_item[]>('index/banner', { catid: 22 })),
  ...(await read<banner_item[]>('index/banner', { catid: 23 })),
  ...(await read<banner_item[]>('index/bannershow', { type: 1 })),
  ...(await read<banner_item[]>('index/bannershow', { type: 2 })),
]

/** Every page of a list, and the item behind each of its rows. */
async function walk(folder: string, page = 1): Promise<unknown[]> {
  const rows = await read<{ id: number }[]>(`${folder}/lists`, { page })
  const items = await Promise.all(rows.map(({ id }) => read(`${folder}/show`, { id })))
  return rows.length ? [rows, items, await walk(folder, page + 1)] : []
}

test('every file that an answer names is served, at an address of the form that the app expects', async () => {
  const pages = await read<{ id: number }[]>('page/lists', { type: 'page' })
  const certificates = server.db.all<{ keyword: string; rztype: number }>`
    select zsnum as keyword, type_id as rztype from certificates`
  const answers = JSON.stringify(
    await Promise.all([
      ...CONTENT_KINDS.map((kind) => walk(folderOf(kind))),
      ...pages.map(({ id }) => read('page/show', { id })),
      ...certificates.map((keys) => read('renzheng/show', keys)),
      ...['index/nav', 'index/xieyi', 'book/lists', 'common/Version'].map((path) => read(path)),
      allBanners(),
    ]),
  )

  const files = new Set<string>()
  for (const [, lead = '', origin = '', path = ''] of answers.matchAll(
    /(src=\\|"image":)?"(https?:\/\/[^/]+)?(\/[^"\\]+)/g,
  )) {
    // Only a body's pictures and the grid's are shown without a base.
    expect(origin, path).toBe(lead && ORIGIN)
    files.add(path)
  }

  expect(files.size).toBeGreaterThan(90)
  for (const path of files) {
    const { status, headers } = await server.app.request(path, { method: 'HEAD' })
    expect(status, path).toBe(200)
    expect(headers.get('content-type'), path).toMatch(/^(image\/|video\/mp4|application\/pdf)/)
  }
})

test('banners, the grid and hot words all lead somewhere', async () => {
  const masters = await read<{ id: number }[]>('news/lists', { catid: 21 })
  for (const { typelist, infoid } of await allBanners()) {
    if (typelist === 'ms') expect(masters.map(({ id }) => id)).toContain(infoid)
    else if (typelist !== 'mall') await read(`${typelist}/show`, { id: String(infoid) })
  }

  const { datas } = await read<{ datas: nav_item[] }>('index/nav')
  for (const kind of CONTENT_KINDS) {
    const categories = await read<content_category[]>('category/cat', { type: kind })
    const wanted = datas.filter(({ type }) => type === kind).map(({ id }) => id)
    expect(wanted, kind).not.toHaveLength(0)
    expect(categories.map(({ id }) => id)).toEqual(expect.arrayContaining(wanted))
  }

  const [first] = await read<{ id: number }[]>('category/cat', { type: 'news' })
  const words = await read<hot_keyword[]>('common/lists', { catid: '', type: 'news' })
  expect(words).not.toHaveLength(0)
  for (const { keywords } of words) {
    const keys = { catid: String(first?.id), keyword: String(keywords) }
    expect(await read('news/lists', keys), keys.keyword).not.toHaveLength(0)
  }
})
