import type { Loose, Numeric } from '@/core/records'
import { endpoint, list, record } from './endpoint'

/** A banner or an advertisement. */
export type banner_item = Loose<{
  picimage: string
  /** An outside address; empty when the entry opens an item of the app. */
  url: string
  /** The kind of that item. */
  typelist: string
  infoid: Numeric
}>

export type nav_item = Loose<{
  /** For a content kind, the category that its list opens on. */
  id: Numeric
  name: string
  /** A complete address. */
  image: string
  type: string
}>

export const homeApi = {
  /** `catid` is the position: 22 the home page, 23 the shop. */
  banners: endpoint({ path: '/api/index/banner', keys: ['catid'], data: list<banner_item>() }),

  /** `type` is the position: 1 the home page, 2 the shop. */
  adverts: endpoint({ path: '/api/index/bannershow', keys: ['type'], data: list<banner_item>() }),

  nav: endpoint({
    path: '/api/index/nav',
    keys: ['noncestr'],
    data: record<Loose<{ datas: nav_item[] }>>(),
  }),
}
