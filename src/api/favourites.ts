import type { Loose, Numeric } from '@/core/records'
import { endpoint, record, unread, type paged_list } from './endpoint'

/** `issc` is 1 when the item is a favourite, which the server calls "shoucang". */
export type favourite_state = Loose<{ issc: Numeric }>

/** What is kept of an item when it is marked. The sender adds the `token`. */
export type favourite_form = Loose<{
  /** The item's id. */
  infoid: Numeric
  /** A content kind, or "mall" for goods. */
  type: string
  title: string
  thumbimage: string
  content: string
}>

export type favourite_item = favourite_form & Loose<{ id: Numeric }>

export const favouriteApi = {
  state: endpoint({
    path: '/api/user/isshoucang',
    keys: ['token', 'id', 'type'],
    data: record<favourite_state>(),
  }),

  add: endpoint({
    path: '/api/user/addshoucang',
    post: 'json',
    keys: ['token', 'infoid', 'type', 'title', 'thumbimage', 'content'],
    tokenHeader: true,
    data: unread,
  }),

  list: endpoint({
    path: '/api/user/shoucanglist',
    keys: ['page'],
    tokenHeader: true,
    data: record<paged_list<favourite_item>>(),
  }),

  /** `id` is the favourite's own, not the item's. */
  remove: endpoint({ path: '/api/user/shoucangdel', keys: ['token', 'id'], data: unread }),
}
