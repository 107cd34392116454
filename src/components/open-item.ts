/*
 * Opens an item's page from its kind and id, by way of a route key and then `$Router.push`, whose
 * hook may lead elsewhere.
 */
import type { ContentKind } from '@/api/content'
import type { Numeric } from '@/core/records'
import { $Router, $RoutesConfig } from '@/core/router'
import type { RouteKey } from '@/core/routes'

export type ItemKind = ContentKind | 'mall' | 'ms' | 'book'

/**
 * The `Record` type makes a new kind fail to compile until it has a route here.
 */
const routes: Record<ItemKind, RouteKey> = {
  news: 'infoDetails',
  page: 'xiehuiDetails',
  video: 'videoDetails',
  wushu: 'details',
  xiazai: 'downDetail',
  mall: 'detail',
  ms: 'ms',
  book: 'bookDetail',
}

/** The kinds that have a detail page, as against the two galleries. */
export const detailKinds: ItemKind[] = ['news', 'page', 'video', 'wushu', 'xiazai', 'mall']

export function openItem(kind: ItemKind, id: Numeric | null | undefined) {
  // A missing id becomes empty text in the address, as in `?id=`.
  const query = kind === 'mall' ? { goods_id: id } : { id }
  $Router.push({ route: $RoutesConfig[routes[kind]], query })
}
