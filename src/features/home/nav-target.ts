/*
 * Turns a home entry's type into the page to open. The content kinds go through openList, which
 * leaves the category id in storage before the page opens, while the other types navigate directly
 * and hand nothing over. A type without a case does nothing.
 */
import type { nav_item } from '@/api/home'
import { $Router, $RoutesConfig } from '@/core/router'
import { storage } from '@/core/storage'
import { navigateTo, switchTab } from '@/runtime/stack'

/** Tabs take no query, so a list is told its category through storage. */
function openList({ id }: nav_item, open: (address: string) => void, address: string) {
  storage.set('tabBarId', id ?? '')
  // The test is on the value read back from storage, not on the entry; an empty text there keeps
  // the list closed.
  if (storage.value('tabBarId') !== '') open(address)
}

export function navTo(entry: nav_item) {
  switch (entry.type) {
    case 'news':
      return openList(entry, switchTab, '/pages/tabBar/information/information')
    case 'page':
      return openList(entry, navigateTo, '/pages/tabBar/pages/information')
    case 'video':
      return openList(entry, switchTab, '/pages/tabBar/video/video')
    case 'xiazai':
      return openList(entry, navigateTo, '/pages/tabBar/down/down')
    case 'wushu':
      return openList(entry, switchTab, '/pages/tabBar/amartialart/amartialart')
    case 'renzheng':
      return navigateTo('/pages/tabBar/page/renzheng')
    case 'ms':
      return navigateTo('/pages/tabBar/ms/ms')
    case 'book':
      return navigateTo('/pages/tabBar/book/book')
    case 'mall':
      return $Router.push({ route: $RoutesConfig.goodsIndex })
  }
}
