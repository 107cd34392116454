import { navigateTo, switchTab } from '@/runtime/stack'
import { isRecord, type Numeric } from './records'

export type Query = Record<string, Numeric | null | undefined>

const SLIDE_MS = 400

const stack = (path: string) => () => navigateTo(path, SLIDE_MS)

const labels = new Map([
  ['分类', stack('/pages/goods/goods-search')],
  ['编辑地址', stack('/pages/tabBar/me/personal-data')],
  ['购物车', stack('/pages/goods/cat')],
  ['我的', () => switchTab('/pages/tabBar/me/me')],
  ['商城', stack('/pages/goods/index')],
  ['全局搜索', stack('/pages/search/search')],
  ['登录', stack('/pages/login/login')],
  ['现在注册', stack('/pages/login/register')],
  ['忘记密码', stack('/pages/login/find')],
])

/** Opens a page by its label, past the sign-in guard. An unknown label does nothing. */
export function $LinkTo(label: string) {
  labels.get(label)?.()
}

/** Escapes only what the page would misread, which keeps addresses legible. */
const escape = (value: Query[string]) => String(value ?? '').replace(/[%&#+]/g, encodeURIComponent)

export function objParseParam(query?: Query) {
  if (!isRecord(query)) return ''
  return Object.entries(query)
    .map(([key, value]) => `${key}=${escape(value)}`)
    .join('&')
}

export function objParseUrlAndParam(path: string, query?: Query) {
  const pairs = objParseParam(query)
  return (path || '/') + (pairs && `?${pairs}`)
}
