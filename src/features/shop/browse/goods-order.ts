/*
 * Sorts a copy of the goods by the chosen comparison, so the list passed in keeps its order.
 */
import type { goods_item } from '@/api/goods'

export type GoodsOrder = 'server' | 'sales' | 'cheapest' | 'dearest'

/**
 * Missing or unreadable figures count as 0, since NaN would make the comparisons inconsistent.
 */
const number = (value: unknown) => Number(value) || 0

const comparisons: Record<GoodsOrder, (a: goods_item, b: goods_item) => number> = {
  // Sorting is stable, so calling everything equal keeps the order as received.
  server: () => 0,
  sales: (a, b) => number(b.goods_sales) - number(a.goods_sales),
  cheapest: (a, b) => number(a.goods_price) - number(b.goods_price),
  dearest: (a, b) => number(b.goods_price) - number(a.goods_price),
}

export function inOrder(goods: goods_item[], order: GoodsOrder) {
  return [...goods].sort(comparisons[order])
}
