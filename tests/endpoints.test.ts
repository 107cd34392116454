/*
 * Compares the endpoints declared by the app's API objects with the routes registered by the local
 * server, without opening a page. Both sides are reduced to strings of method and path and
 * compared as sets, so an endpoint that exists on one side only fails the test.
 */
import { expect, test } from '@playwright/test'
import { accountApi } from '@/api/account.ts'
import { addressApi } from '@/api/addresses.ts'
import { cartApi } from '@/api/cart.ts'
import { certificateApi } from '@/api/certificates.ts'
import { commonApi } from '@/api/common.ts'
import { contentApi } from '@/api/content.ts'
import type { Endpoint } from '@/api/endpoint.ts'
import { favouriteApi } from '@/api/favourites.ts'
import { goodsApi } from '@/api/goods.ts'
import { homeApi } from '@/api/home.ts'
import { orderApi } from '@/api/orders.ts'
import { paymentApi } from '@/api/payments.ts'
import { testServer } from '../server/testing.ts'

/**
 * `lists` and `show` are groups of endpoints themselves. Left inside `contentApi`, each would be
 * read as a single endpoint without a path.
 */
const { lists, show, ...otherContent } = contentApi
// prettier-ignore
const families: Record<string, Endpoint>[] = [
  accountApi, addressApi, cartApi, certificateApi, commonApi, lists, show, otherContent,
  favouriteApi, goodsApi, homeApi, orderApi, paymentApi,
]

test('the local server answers exactly the 64 endpoints that the app declares', () => {
  const declared = families
    .flatMap((family) => Object.values(family))
    .map(({ post, path }) => `${post ? 'POST' : 'GET'} ${path}`)
  const answered = testServer()
    .app.routes.filter(({ method, path }) => method !== 'ALL' && path.startsWith('/api/'))
    .map(({ method, path }) => `${method} ${path}`)

  expect(new Set(answered)).toEqual(new Set(declared))
  // The comparison above still holds when an endpoint is dropped on both sides; the fixed count
  // does not.
  expect(new Set(declared).size).toBe(64)
})
