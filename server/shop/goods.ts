export interface Goods {
  id: number
  name: string
  /** What the names of its pictures begin with. */
  slug: string
  content: string
}

/** One value of one group, such as the colour white. */
export interface Choice {
  id: number
  group_name: string
  value: string
}

export interface Sku {
  id: number
  goods_id: number
  /** The ids of its choices, joined by "_" in the order of their groups; empty for a single SKU. */
  key: string
  /** The same choices in words. */
  label: string
  price_fen: number
  stock: number
  sales: number
}

export const goodsTables = `
  create table goods (
    id integer primary key,
    name text not null,
    slug text not null,
    content text not null
  ) strict;

  create table choices (
    id integer primary key,
    goods_id integer not null references goods,
    group_name text not null,
    value text not null
  ) strict;

  create table skus (
    id integer primary key,
    goods_id integer not null references goods,
    key text not null,
    label text not null,
    price_fen integer not null,
    stock integer not null check (stock >= 0),
    sales integer not null
  ) strict;
`

/** Each goods entry has three pictures, of which the first is the main one. */
export function goodsPicture(slug: string, number = 1) {
  return `/assets/goods/${slug}-${number}.jpg`
}
