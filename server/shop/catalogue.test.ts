/*
 * Checks the catalogue and detail routes against the sample data: lists, SKU keys and prices, and
 * picture addresses. The tests only read, so they share one server, and the category tree is
 * fetched once while the module loads.
 */
import { expect, test } from 'vitest'
import type { paged_list } from '@/api/endpoint.ts'
import type { goods_category, goods_item, GoodsEntry } from '@/api/goods.ts'
import { testServer } from '../testing.ts'

const server = testServer()

/**
 * Returns just the ids, in the order served. Keys left out are sent as empty strings, since the
 * route's query names all four.
 */
async function listed(keys: { catid?: string; page?: number; name?: string }) {
  const all = { catid: '', page: '', types: '', name: '', ...keys }
  const { data } = await server.get<paged_list<goods_item>>('/api/goods/category_list', all)
  return data.data?.map((goods) => goods.goods_id) ?? []
}

const entryOf = (goods_id: number) => server.get<GoodsEntry>('/api/goods/detail', { goods_id })

const tree = await server.get<{ categorydata: goods_category[] }>('/api/goods/Showlist')
const children = tree.data.categorydata.flatMap((category) => category.childlist ?? [])

// Without a page the six newest come back; page 2 is empty because page 1 has room for 20.
// Category 1 is a parent and gathers the goods of its children, of which category 2 is one. The
// name is trimmed and matched literally, so % finds nothing.
test.each([
  [{}, [18, 17, 16, 15, 14, 13]],
  [{ page: 2 }, []],
  [{ page: 1, name: ' 太极 ' }, [16, 7, 1]],
  [{ page: 1, name: '%' }, []],
  [{ page: 1, catid: '1' }, [6, 5, 4, 3, 2, 1]],
  [{ page: 1, catid: '2' }, [2, 1]],
  [{ page: 1, catid: '2', name: '太极' }, [1]],
])('the list for %j holds the goods %j', async (keys, ids) => {
  expect(await listed(keys)).toEqual(ids)
})

test('every child category has goods', async () => {
  expect(children).not.toEqual([])
  for (const { id, name } of children) {
    expect(await listed({ catid: String(id), page: 1 }), String(name)).not.toEqual([])
  }
})

test('a choice from each group, in their order, is the key of an SKU', async () => {
  const { detail, specData } = (await entryOf(7)).data
  const [colours = [], sizes = []] =
    specData?.spec_attr?.map((group) => group.spec_items ?? []) ?? []
  // Mirrors how the keys are built: colour id first, then size id.
  const keys = colours.flatMap((colour) => sizes.map((size) => `${colour.item_id}_${size.item_id}`))

  expect(Object.keys(detail?.spec ?? {}).sort()).toEqual(keys.sort())
  expect(detail?.spec).toHaveProperty(
    [String(detail?.spec_sku_id), 'goods_price'],
    detail?.goods_price,
  )
})

test('a single SKU comes without groups, and unknown goods are refused', async () => {
  expect((await entryOf(18)).data).toMatchObject({
    specData: null,
    detail: { spec: { spec_sku_id: 1801, goods_price: '880.00', stock_num: 1 } },
  })
  expect(await entryOf(99)).toMatchObject({ code: 0, msg: '商品不存在' })
})

test('every picture is served, and those of goods have complete addresses', async () => {
  // Category pictures are bare paths and get a host here. Those of goods are taken as served, and
  // new URL throws on one without a host.
  const addresses = children.map((child) => `http://localhost${child.image}`)
  for (const id of await listed({ page: 1 })) {
    const { detail } = (await entryOf(Number(id))).data
    addresses.push(
      ...(detail?.imgs_url ?? []),
      ...(detail?.content?.match(/(?<=src=")[^"]+/g) ?? []),
    )
  }
  for (const address of new Set(addresses)) {
    expect((await server.app.request(new URL(address), { method: 'HEAD' })).status, address).toBe(
      200,
    )
  }
})
