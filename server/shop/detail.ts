/*
 * Serves one goods entry with its pictures, description and SKUs. The first SKU read supplies the
 * displayed price and the preselected key. Whether choices are stored decides the shape of the
 * answer: spec is one bare record without groups, or a map from SKU key to record with the groups
 * beside it.
 */
import type { Hono } from 'hono'
import type { goods_sku, GoodsEntry, spec_group } from '@/api/goods.ts'
import { withCompletePictures } from '../content/stored.ts'
import { answer, completeAddress, refuse } from '../envelope.ts'
import type { Services } from '../family.ts'
import { query, wholeNumber } from '../input.ts'
import { yuan } from '../money.ts'
import { goodsPicture, type Choice, type Goods, type Sku } from './goods.ts'

// The two values of `spec_type`.
const SINGLE_SKU = 10
const SEVERAL_SKUS = 20

function skuRecord({ id, price_fen, stock, sales }: Sku): goods_sku {
  return { spec_sku_id: id, goods_price: yuan(price_fen), stock_num: stock, goods_sales: sales }
}

/**
 * Map.groupBy keeps groups in the order of first appearance. The choices must therefore arrive by
 * id, so that the groups line up with the parts of an SKU's key.
 */
function groupsOf(choices: Choice[]): spec_group[] {
  return [...Map.groupBy(choices, (choice) => choice.group_name)].map(([group_name, members]) => ({
    group_name,
    spec_items: members.map(({ id, value }) => ({ item_id: id, spec_value: value })),
  }))
}

export function detailRoutes(app: Hono, { db }: Services) {
  app.get('/api/goods/detail', (c) => {
    const { goods_id } = query(c, { goods_id: wholeNumber() })
    const goods = db.one<Goods>`select * from goods where id = ${goods_id}`
    // Cheapest first, with the id breaking ties so that equal prices give a stable choice.
    const skus = db.all<Sku>`select * from skus where goods_id = ${goods_id} order by price_fen, id`
    const [cheapest] = skus
    // Goods without an SKU have no price to show and are refused like unknown ones.
    if (!goods || !cheapest) refuse('商品不存在')

    const groups = groupsOf(db.all`select * from choices where goods_id = ${goods_id} order by id`)
    const isSingle = groups.length === 0
    // Without a number goodsPicture takes 1, so picture() and picture(1) give the same address.
    const picture = (number?: number) => completeAddress(c, goodsPicture(goods.slug, number))

    return answer<GoodsEntry>(c, {
      detail: {
        goods_name: goods.name,
        goods_price: yuan(cheapest.price_fen),
        image: picture(),
        // The app's carousel starts at the second entry.
        imgs_url: [picture(), picture(1), picture(2), picture(3)],
        content: withCompletePictures(c, goods.content),
        spec: isSingle
          ? skuRecord(cheapest)
          : Object.fromEntries(skus.map((sku) => [sku.key, skuRecord(sku)])),
        spec_sku_id: cheapest.key,
      },
      specData: isSingle ? null : { spec_attr: groups },
      spec_type: isSingle ? SINGLE_SKU : SEVERAL_SKUS,
    })
  })
}
