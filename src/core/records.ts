/** A number, which the server may just as well send as text. */
export type Numeric = number | string

/** A record as the server sends it: any member may be missing or null, and then reads as empty. */
export type Loose<Members> = { [Name in keyof Members]?: Members[Name] | null }

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A list member of a record; the empty list when it is missing or no list at all. */
export function listOf<Entry>(member: Entry[] | null | undefined): Entry[] {
  return Array.isArray(member) ? member : []
}

/** A member of a record as text; the empty text when it is missing. */
export function textOf(member: Numeric | null | undefined): string {
  return String(member ?? '')
}

// The three records that the store keeps. All others stand beside their endpoints in `api`.

export type userinfo = Loose<{
  id: Numeric
  user_id: Numeric
  username: string
  nickname: string
  mobile: string
  avatar: string
  score: Numeric
  /** The membership level; a greater id is a higher level. */
  group_id: Numeric
  group_name: string
  group_icon: string
  /** 1 male, 0 female. */
  gender: Numeric
  birthday: string
  bio: string
  token: string
  createtime: Numeric
  expiretime: Numeric
  expires_in: Numeric
}>

export type content_item = Loose<{
  id: Numeric
  title: string
  /** The summary, as HTML. */
  content: string
  picimages: string[]
  thumbimage: string
  /** The attached file, relative to `resUrl` and not to the pictures' base. */
  downfiles: string
  /** The entry's content kind; only the home page's list carries it. */
  type: string
}>

export type cart_item = Loose<{
  goods_id: Numeric
  goods_sku_id: Numeric
  goods_name: string
  /** A complete address. */
  image: string
  /** The unit price that totals add up; a row shows the one of its `goods_sku`. */
  goods_price: Numeric
  total_num: Numeric
  goods_sku: Loose<{ goods_attr: string; goods_price: Numeric }>
}>
