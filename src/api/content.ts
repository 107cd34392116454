/*
 * Declares the calls that read the app's articles, notices, videos, downloads and books; nothing
 * is sent from here. `lists` and `show` are keyed by the same five content kinds, so a caller can
 * pick an endpoint by kind and treat the answers alike. Between kinds only the path, the order of
 * the keys and the form of the query differ.
 */
import type { content_item, Loose, Numeric } from '@/core/records'
import { endpoint, list, record, type paged_list } from './endpoint'

/** "page" is association notices, "wushu" martial-arts entries and "xiazai" downloads. */
export type ContentKind = 'news' | 'page' | 'video' | 'wushu' | 'xiazai'

export type content_category = Loose<{
  id: Numeric
  name: string
  /** Unique within its kind; the element id of the category's tab. */
  nickname: string
}>

export type content_detail = Loose<{
  id: Numeric
  category_id: Numeric
  title: string
  thumbimage: string
  updatetime: Numeric
  hits: Numeric
  content: string
  videofile: string
  downfiles: string
}>

export type page_entry = Loose<{ id: Numeric; title: string }>

export type page_content = Loose<{ title: string; content: string }>

/**
 * Both an entry of `books` and the whole answer of `book`. The entries of `books` lie one level
 * deeper, inside a `paged_list`, whereas `lists` answers with a bare array.
 */
export type book_item = Loose<{ title: string; thumbimage: string; images: string[] }>

export type agreement_content = Loose<{ content: string }>

const items = list<content_item>()
/**
 * Without `as const` the names would widen to `string`, and a misspelt key would pass the type
 * check. An optional key is dropped only when absent: `keyword: ''` or `keyword: null` still sends
 * `keyword=`.
 */
const pageFirst = ['catid', 'page?', 'keyword?', 'noncestr'] as const
const keywordFirst = ['catid', 'keyword?', 'page?', 'home?', 'noncestr'] as const
/**
 * `id` must stay first, because `idInPath` puts "?&" before the first key:
 * `/api/news/show?&id=12&noncestr=1700`, but for wushu `?id=12&noncestr=1700`.
 */
const item = { keys: ['id', 'noncestr'], data: record<content_detail>() } as const

export const contentApi = {
  categories: endpoint({
    path: '/api/category/cat',
    keys: ['type', 'catid?', 'noncestr'],
    data: list<content_category>(),
  }),

  lists: {
    news: endpoint({ path: '/api/news/lists', keys: pageFirst, data: items }),
    page: endpoint({ path: '/api/pages/lists', keys: pageFirst, data: items }),
    video: endpoint({ path: '/api/video/lists', keys: pageFirst, data: items }),
    wushu: endpoint({ path: '/api/wushu/lists', keys: keywordFirst, data: items }),
    xiazai: endpoint({ path: '/api/xiazai/lists', keys: keywordFirst, data: items }),
  },

  show: {
    news: endpoint({ path: '/api/news/show', idInPath: true, ...item }),
    page: endpoint({ path: '/api/pages/show', idInPath: true, ...item }),
    video: endpoint({ path: '/api/video/show', idInPath: true, ...item }),
    wushu: endpoint({ path: '/api/wushu/show', ...item }),
    xiazai: endpoint({ path: '/api/xiazai/show', idInPath: true, ...item }),
  },

  /** The masters are a category of the news, asked for without any further key. */
  masters: endpoint({ path: '/api/news/lists', keys: ['catid'], data: items }),

  books: endpoint({ path: '/api/book/lists', data: record<paged_list<book_item>>() }),
  book: endpoint({
    path: '/api/book/show',
    keys: ['id'],
    idInPath: true,
    data: record<book_item>(),
  }),

  // "page" is the association's own pages; "pages", above, is its notices.
  associationPages: endpoint({
    path: '/api/page/lists',
    keys: ['type', 'noncestr'],
    data: list<page_entry>(),
  }),
  associationPage: endpoint({
    path: '/api/page/show',
    keys: ['id', 'noncestr'],
    data: record<page_content>(),
  }),

  agreement: endpoint({ path: '/api/index/xieyi', data: record<agreement_content>() }),
}
