import type { goods_sku, GoodsEntry } from '@/api/goods'
import { isRecord, listOf, textOf } from '@/core/records'

/** The server keys its SKUs by the values of the first two groups only. */
export const CHOOSABLE_GROUPS = 2

/** For each group, the position of the value chosen in it. */
export type Choice = (number | undefined)[]

interface Offer {
  price: string
  stock: string
  sales: string
  /** The SKU to buy; `undefined` while the choice names none. */
  goods_sku_id?: string
}

function offerOf(price: goods_sku['goods_price'], sku: goods_sku = {}): Offer {
  return {
    price: textOf(price ?? 0),
    stock: textOf(sku.stock_num ?? 0),
    sales: textOf(sku.goods_sales ?? 0),
  }
}

/** `undefined` while a group that counts has no chosen value. */
function skuKey(entry: GoodsEntry, choice: Choice) {
  const groups = listOf(entry.specData?.spec_attr).slice(0, CHOOSABLE_GROUPS)
  if (groups.length === 0) return textOf(entry.detail?.spec_sku_id)
  const values = groups.map((group, index) => listOf(group.spec_items)[choice[index] ?? -1])
  return values.every(Boolean) ? values.map((value) => value?.item_id).join('_') : undefined
}

/** What the page shows and sells for a choice of values. */
export function offerFor(entry: GoodsEntry, choice: Choice): Offer {
  const { goods_price, spec, spec_sku_id } = entry.detail ?? {}
  if (!entry.specData) {
    const only: goods_sku = spec ?? {}
    return { ...offerOf(goods_price, only), goods_sku_id: textOf(only.spec_sku_id) }
  }

  const skus = new Map<string, unknown>(Object.entries(spec ?? {}))
  const skuAt = (key: string): goods_sku | undefined => {
    const sku = skus.get(key)
    return isRecord(sku) ? sku : undefined
  }

  const key = skuKey(entry, choice)
  if (key === undefined) return offerOf(goods_price, skuAt(textOf(spec_sku_id)))
  const sku = skuAt(key)
  if (!sku) return offerOf(goods_price)
  return { ...offerOf(sku.goods_price, sku), goods_sku_id: textOf(sku.spec_sku_id) }
}

/** A whole number from 1; anything else that was typed counts as 1. */
export function quantityOf(typed: string) {
  const quantity = /^\d+$/.test(typed) ? Number(typed) : 0
  return quantity >= 1 && Number.isSafeInteger(quantity) ? quantity : 1
}
