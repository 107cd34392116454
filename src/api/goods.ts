import type { Loose, Numeric } from '@/core/records'
import { endpoint, list, record, type paged_list } from './endpoint'

export type goods_item = Loose<{
  goods_id: Numeric
  goods_name: string
  goods_price: Numeric
  goods_sales: Numeric
  /** The first picture, in the server's spelling; a complete address. */
  ImageFrist: string
}>

export type goods_category = Loose<{
  id: Numeric
  name: string
  childlist: Loose<{ id: Numeric; name: string; image: string }>[]
}>

export type goods_sku = Loose<{
  goods_price: Numeric
  stock_num: Numeric
  goods_sales: Numeric
  /** The SKU's id, which requests send as `goods_sku_id`. */
  spec_sku_id: Numeric
}>

export type goods_detail = Loose<{
  goods_name: string
  goods_price: Numeric
  /** A complete address, as are those of `imgs_url`. */
  image: string
  imgs_url: string[]
  content: string
  /** The only SKU when `specData` is null; otherwise the SKUs by their key. */
  spec: goods_sku | Record<string, goods_sku>
  /** The key of the default SKU in `spec`. */
  spec_sku_id: Numeric
}>

export type spec_item = Loose<{ item_id: Numeric; spec_value: string }>

export type spec_group = Loose<{ group_name: string; spec_items: spec_item[] }>

export type GoodsEntry = Loose<{
  detail: goods_detail
  specData: Loose<{ spec_attr: spec_group[] }>
  spec_type: Numeric
}>

export const goodsApi = {
  /** `name` is a search text. All four keys are always sent, empty when they do not apply. */
  list: endpoint({
    path: '/api/goods/category_list',
    keys: ['catid', 'page', 'types', 'name'],
    data: record<paged_list<goods_item>>(),
  }),

  recommended: endpoint({ path: '/api/goods/goodspush', data: list<goods_item>() }),

  categories: endpoint({
    path: '/api/goods/Showlist',
    data: record<Loose<{ categorydata: goods_category[] }>>(),
  }),

  detail: endpoint({ path: '/api/goods/detail', keys: ['goods_id'], data: record<GoodsEntry>() }),
}
