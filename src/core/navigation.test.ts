/*
 * Tests addresses, pushes, the sign-in guard and labels together on the runtime's page stack, with
 * empty components for pages. The host, the registry and the guard are installed once, and every
 * test starts from a new launch.
 */
import { beforeEach, expect, test } from 'vitest'
import { installHost, type Host } from '@/host'
import { createStorage } from '@/host/browser/storage'
import { installRegistry, launch, navigateTo, stackedPages, topPage } from '@/runtime/stack'
import { $LinkTo, objParseUrlAndParam, type Query } from './navHelper'
import { $Router, $RoutesConfig, authGuard, type PushRequest } from './router'
import { $store } from './store'

const { home, me, collect, order, infoDetails, createOrderb } = $RoutesConfig

installHost({ storage: createStorage() } as Host)
// The registry's keys have no leading slash while the routes' paths do, hence `slice(1)`.
installRegistry({
  pages: new Map(
    Object.values($RoutesConfig).map(({ path }) => [path.slice(1), { component: {} }]),
  ),
  tabPaths: [home.path.slice(1), me.path.slice(1)],
})
// Without a hook `push` does nothing, so no push in these tests would open a page.
$Router.beforeEach(authGuard)

beforeEach(() => {
  $store.reLogin()
  launch('')
})

// prettier-ignore
test.each<[string, unknown, string]>([
  ['', undefined, '/'],
  ['', { id: 5 }, '/?id=5'],
  ['/a', {}, '/a'],
  ['/a', [1, 2], '/a'],
  ['/a', 'abc', '/a'],
  ['/a', { id: 0, title: '' }, '/a?id=0&title='],
  ['/a', { title: '太极 拳', to: '/b?c=d' }, '/a?title=太极 拳&to=/b?c=d'],
])('%j with the query %j is the address %s', (path, query, address) => {
  // The cast lets lists and plain text through, which `isRecord` turns into an address without a
  // query.
  expect(objParseUrlAndParam(path, query as Query)).toBe(address)
})

test('a page receives exactly the texts that were pushed', () => {
  // Unescaped, the "&" in `a` would start a second `b`. The text "%26" travels as "%2526", so
  // decoding it once gives "%26" back and not "&".
  const query = { a: '刀&b=剑', b: '#1 + 1', c: '100%', d: '%26', e: ' ?=\n' }
  $Router.push({ route: infoDetails, query })
  expect(topPage.value?.query).toEqual(query)
})

/**
 * The guard spreads the pushed query after its own `redirectUrl`. A pushed `redirectUrl` therefore
 * replaces the route's path but keeps the first place, which gives `/x&id=2`.
 */
const signIn = '/pages/login/login?redirectUrl='

// prettier-ignore
test.each<[token: string | undefined, PushRequest, opened: string]>([
  [undefined, { route: collect }, signIn + collect.path],
  ['', { route: order, query: { id: 2 } }, `${signIn}${order.path}&id=2`],
  ['', { route: order, query: { id: 2, redirectUrl: '/x' } }, `${signIn}/x&id=2`],
  ['', { route: infoDetails, query: { id: 7 } }, `${infoDetails.path}?id=7`],
  ['T', { route: createOrderb, query: {} }, createOrderb.path],
  ['T', { route: undefined }, home.path],
])('with the stored token %j, a push leads to $2', (token, request, opened) => {
  // An empty token counts as signed out, just like a missing one. With no route the guard returns
  // at once, so the page from the launch stays on top.
  $store.SET_USERINFO({ id: 1, token })
  $Router.push(request)
  expect(topPage.value?.address).toBe(opened)
})

test.each([
  ['分类', '/pages/goods/goods-search'],
  ['编辑地址', '/pages/tabBar/me/personal-data'],
  ['购物车', '/pages/goods/cat'],
  ['商城', '/pages/goods/index'],
  ['全局搜索', '/pages/search/search'],
  ['登录', '/pages/login/login'],
  ['现在注册', '/pages/login/register'],
  ['忘记密码', '/pages/login/find'],
])('the label %s slides %s in, signed in or not', (label, address) => {
  $LinkTo(label)
  expect(topPage.value).toMatchObject({ address, slideMs: 400 })
})

test('the label 我的 switches tabs, and an unknown one does nothing', () => {
  navigateTo(collect.path)
  // Near misses must not match. "toString" would be found on a plain object through its prototype,
  // but a `Map` finds only its own entries.
  for (const label of ['', '首页', '忘记密码？', '我的 ', 'toString']) $LinkTo(label)
  expect(stackedPages.value).toHaveLength(1)
  $LinkTo('我的')
  expect(topPage.value?.address).toBe(me.path)
})
