/*
 * Checks how a declared endpoint and a caller's values turn into a request, without sending one.
 * Real declarations go through `requestFor`: the table covers GET addresses, the single tests
 * cover POST bodies and the empty token. The results depend on the clock and the stored token,
 * which are read while the request is formed and are therefore fixed before each test.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { $store } from '@/core/store'
import { accountApi } from './account'
import { addressApi } from './addresses'
import { cartApi } from './cart'
import { contentApi } from './content'
import type { Endpoint, KeyValue } from './endpoint'
import { favouriteApi } from './favourites'
import { homeApi } from './home'
import { requestFor } from './request'

beforeEach(() => {
  vi.spyOn(Date, 'now').mockReturnValue(1700)
  // The store is shared, and the last test empties the token, so it is set anew each time.
  $store.SET_TOKEN('T')
})

// prettier-ignore
const gets: [Endpoint, Record<string, KeyValue>, url: string, headers?: object][] = [
  [contentApi.agreement, {}, '/api/index/xieyi'],
  [homeApi.nav, {}, '/api/index/nav?noncestr=1700'],
  [contentApi.show.news, { id: 12 }, '/api/news/show?&id=12&noncestr=1700'],
  [contentApi.show.wushu, { id: 12 }, '/api/wushu/show?id=12&noncestr=1700'],
  [contentApi.book, { id: '1&id=2#' }, '/api/book/show?&id=1%26id%3D2%23'],
  [addressApi.detail, { address_id: 3 }, '/api/adress/detail?&address_id=3', { token: 'T' }],
  [contentApi.lists.wushu, { page: 2, catid: 0, keyword: '' }, '/api/wushu/lists?catid=0&keyword=&page=2&noncestr=1700'],
  [contentApi.lists.news, { catid: null }, '/api/news/lists?catid=&noncestr=1700'],
  [cartApi.remove, { goods_id: 1, goods_sku_id: 2 }, '/api/cart/delete?goods_id=1&goods_sku_id=2&token=T'],
  [accountApi.login, { account: 1, password: 'a b+%武' }, '/api/user/login?account=1&password=a%20b%2B%25%E6%AD%A6'],
]

test.each(gets)('GET $2', (endpoint, keys, url, headers = {}) => {
  // A row without a fourth entry asserts that the call carries no headers at all.
  expect(requestFor(endpoint, keys)).toEqual({ method: 'GET', url, headers })
})

test('a POST carries its keys in the body, in the declared order', () => {
  // The body is compared as text, so the order counts: `title` is given first but follows `type`.
  // Required keys that were not given go out as empty strings.
  expect(requestFor(favouriteApi.add, { title: '剑', infoid: 7, type: 'news' })).toEqual({
    method: 'POST',
    url: '/api/user/addshoucang',
    headers: { token: 'T', 'Content-Type': 'application/json' },
    body: '{"token":"T","infoid":7,"type":"news","title":"剑","thumbimage":"","content":""}',
  })
  // The `&` in `detail` has to become `%26`, or it would read as the start of another key.
  expect(requestFor(addressApi.edit, { detail: '1 & 2', address_id: 3, city_id: 5 })).toEqual({
    method: 'POST',
    url: '/api/adress/edit',
    headers: { token: 'T', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'address_id=3&name=&phone=&province_id=&city_id=5&region_id=&detail=1%20%26%202',
  })
})

test('signed out, the token is sent all the same, empty', () => {
  $store.SET_TOKEN('')
  // One call for each way the token travels: in the query here, in the header below.
  expect(requestFor(cartApi.summary, {}).url).toBe('/api/cart/getlists?token=')
  expect(requestFor(addressApi.list, {}).headers).toEqual({ token: '' })
})
