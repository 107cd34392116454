/*
 * Serves the goods list, a random recommendation and the category tree. List and recommendation
 * both go through findGoods, which returns one row per goods entry, and goodsItem, which turns
 * that row into the app's record. Filtering happens in SQL, whereas paging and shuffling work on
 * the full result in memory.
 */
import type { Context, Hono } from 'hono'
import * as v from 'valibot'
import type { goods_category, goods_item } from '@/api/goods.ts'
import type { Database } from '../database.ts'
import { answer, completeAddress } from '../envelope.ts'
import type { Services } from '../family.ts'
import { query, wholeNumberOr } from '../input.ts'
import { yuan } from '../money.ts'
import { pageOf } from '../paging.ts'
import { goodsPicture, type Goods, type Sku } from './goods.ts'

const PAGE_SIZE = 20
/** What the shop home's slider holds. */
const NEWEST = 6
const RECOMMENDED = 8

interface Category {
  id: number
  name: string
  image: string | null
}

/**
 * Here price_fen is the lowest price and sales the sum over the goods' SKUs, not the figures of
 * one SKU.
 */
type Listing = Goods & Pick<Sku, 'price_fen' | 'sales'>

export const categoryTables = `
  create table goods_categories (
    id integer primary key,
    parent_id integer references goods_categories,
    name text not null,
    image text
  ) strict;

  create table goods_in_category (
    category_id integer not null references goods_categories,
    goods_id integer not null references goods,
    primary key (category_id, goods_id)
  ) strict;
`

/** Newest first, each with its lowest price and the sales of all its SKUs. */
function findGoods(db: Database, categoryId = 0, search = '') {
  // Category 0 switches the category filter off. Otherwise the id may match a category or its
  // parent, so a parent finds its children's goods. The subquery only tests membership; a join
  // would repeat goods that sit in two matching categories and inflate their sales.
  return db.all<Listing>`
    select goods.*, min(price_fen) as price_fen, sum(sales) as sales
    from goods join skus on goods_id = goods.id
    where instr(name, ${search})
      and (not ${categoryId} or goods.id in (
        select goods_id from goods_in_category join goods_categories on id = category_id
        where ${categoryId} in (id, parent_id)))
    group by goods.id
    order by goods.id desc`
}

function goodsItem(c: Context, { id, name, slug, price_fen, sales }: Listing): goods_item {
  return {
    goods_id: id,
    goods_name: name,
    goods_price: yuan(price_fen),
    goods_sales: sales,
    ImageFrist: completeAddress(c, goodsPicture(slug)),
  }
}

/**
 * Each entry draws its rank once, so the comparison stays consistent during the sort. The caller's
 * array keeps its order, because map makes a new one.
 */
function shuffled<Entry>(entries: Entry[]) {
  return entries
    .map((entry) => ({ entry, rank: Math.random() }))
    .sort((a, b) => a.rank - b.rank)
    .map(({ entry }) => entry)
}

export function catalogueRoutes(app: Hono, { db }: Services) {
  app.get('/api/goods/category_list', (c) => {
    const { catid, page, name } = query(c, {
      catid: wholeNumberOr(0),
      page: wholeNumberOr(0),
      types: v.string(),
      name: v.pipe(v.string(), v.trim()),
    })
    const items = findGoods(db, catid, name).map((goods) => goodsItem(c, goods))
    // Without a page number the call comes from the shop home, which shows all that it gets.
    return answer(c, page ? pageOf(items, page, PAGE_SIZE) : pageOf(items, 1, NEWEST))
  })

  app.get('/api/goods/goodspush', (c) => {
    const items = findGoods(db).map((goods) => goodsItem(c, goods))
    return answer<goods_item[]>(c, shuffled(items).slice(0, RECOMMENDED))
  })

  app.get('/api/goods/Showlist', (c) => {
    // Unlike =, the operator "is" also matches null, which is how the top level is found.
    const childrenOf = (parentId: number | null) => db.all<Category>`
      select id, name, image from goods_categories where parent_id is ${parentId} order by id`
    const categorydata = childrenOf(null).map(({ id, name }) => ({
      id,
      name,
      childlist: childrenOf(id),
    }))
    return answer<{ categorydata: goods_category[] }>(c, { categorydata })
  })
}
