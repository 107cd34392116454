import type { ContentKind } from '@/api/content'
import type { ListKey } from '@/core/storage'

interface ListTraits {
  /** Where the kind's categories are kept. */
  storageKey: ListKey
  /** The categories are asked for only while none are stored, and not at every showing. */
  storedFirst?: true
  /** Without one, the list has no search bar. */
  placeholder?: string
  /** In design units. */
  tabWidth: number
  slideMs?: number
}

export const lists: Record<ContentKind, ListTraits> = {
  news: { storageKey: 'news', placeholder: '搜索资讯', tabWidth: 134, slideMs: 300 },
  page: { storageKey: 'news', tabWidth: 134, slideMs: 300 },
  video: {
    storageKey: 'video',
    storedFirst: true,
    placeholder: '搜索视频',
    tabWidth: 120,
    slideMs: 300,
  },
  wushu: { storageKey: 'wushu', placeholder: '搜索武术信息', tabWidth: 120 },
  xiazai: { storageKey: 'down', storedFirst: true, placeholder: '搜索下载', tabWidth: 120 },
}

interface DetailTraits {
  head: 'cover' | 'cover if any' | 'video'
  /** What stands under the body. */
  foot?: 'related' | 'attachment'
  indicator?: string
  sentAgain?: true
  keepsSpaces?: true
  /** After adding a favourite the page asks for its state again. */
  rechecksFavourite?: true
}

const indicator = '请求中...'

export const details: Record<ContentKind, DetailTraits> = {
  news: { head: 'cover', foot: 'related', indicator, keepsSpaces: true, rechecksFavourite: true },
  page: { head: 'cover if any', indicator, keepsSpaces: true },
  video: { head: 'video', foot: 'related', indicator, rechecksFavourite: true },
  wushu: { head: 'cover', foot: 'related', rechecksFavourite: true },
  xiazai: {
    head: 'cover',
    foot: 'attachment',
    indicator,
    sentAgain: true,
    rechecksFavourite: true,
  },
}
