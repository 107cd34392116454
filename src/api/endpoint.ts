import { isRecord, type Loose, type Numeric } from '@/core/records'

export type { cart_item, content_item, userinfo } from '@/core/records'

/** Tells whether an answer's `data` is what its endpoint promises. It looks no deeper than that. */
export type Shape<Data> = (data: unknown) => data is Data

export interface Endpoint<Key extends string = string, Data = unknown> {
  path: `/api/${string}`
  /** Makes the call a POST with a body of this kind. Without it the call is a GET. */
  post?: 'json' | 'form' | 'file'
  /**
   * The request keys, in the order in which they are sent. One that ends in "?" may be left out.
   * `token` and `noncestr` (the time in milliseconds) are filled in when the call is sent.
   */
  keys?: readonly Key[]
  /** The first key follows the path as "?&key=", the form that the server knows for this call. */
  idInPath?: true
  /** The token travels in the header `token`. */
  tokenHeader?: true
  /** A second call would do the same thing twice, and one that timed out has probably arrived. */
  notAgainAfterTimeout?: true
  data: Shape<Data>
}

export function endpoint<Data, const Key extends string = never>(declaration: Endpoint<Key, Data>) {
  return declaration
}

export type KeyValue = Numeric | null | undefined

/** The values that a caller gives for an endpoint's keys. */
export type Keys<Key extends string> = {
  [Name in Exclude<Key, 'token' | 'noncestr' | `${string}?`>]: KeyValue
} & {
  [Name in Key as Name extends `${infer Optional}?` ? Optional : never]?: KeyValue
}

export function list<Entry>(): Shape<Entry[]> {
  return Array.isArray
}

export function record<Data>(): Shape<Data> {
  return (data): data is Data => isRecord(data)
}

export function unchecked<Data>(): Shape<Data> {
  return (_data): _data is Data => true
}

/** For `data` that the app ignores or passes on without looking at it. */
export const unread = unchecked<unknown>()

export type paged_list<Entry> = Loose<{
  current_page: Numeric
  per_page: Numeric
  total: Numeric
  data: Entry[]
}>
