/*
 * Checks where each endpoint looks for its token and when a token stops counting. Both tests share
 * one server and one sign-in made while the module loads, so the calls of the first must leave the
 * token valid for the second.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { testServer } from '../testing.ts'
import { findByToken } from './tokens.ts'

const server = testServer()
const { token, expiretime } = await server.signIn()

afterEach(() => vi.useRealTimers())

const calls = {
  header: {
    GET: [
      ...['user/editpwd', 'user/changemobile', 'user/profile', 'user/shoucanglist', 'msg/lists'],
      ...['order/paytype', 'order/my'],
      ...['adress/lists', 'adress/detail', 'adress/setdefault', 'adress/del'],
    ],
    POST: ['common/upload', 'order/cancel', 'order/finish', 'adress/add', 'adress/edit'],
  },
  query: {
    GET: [
      ...['user/shoucangdel', 'user/uppay'],
      ...['cart/getlists', 'cart/add', 'cart/changenum', 'cart/delete'],
      ...['order/buyNow', 'order/buyNow_pay', 'order/cart_pay', 'order/order_pay'],
    ],
  },
}

test.each(Object.entries(calls))(
  'a token that belongs in the %s counts only there',
  async (place, methods) => {
    for (const [method, paths] of Object.entries(methods)) {
      for (const path of paths) {
        const answers = {
          header: await server.call(`/api/${path}`, { method, headers: { token } }),
          query: await server.call(`/api/${path}?token=${token}`, { method }),
        }
        // Any answer but the sign-in refusal means that the token was found, even where the call
        // then fails for want of its other keys.
        const accepted = Object.entries(answers).filter(([, { msg }]) => msg !== '请先登录')
        expect(
          accepted.map(([where]) => where),
          path,
        ).toEqual([place])
      }
    }
  },
)

test('a token ends at the time that sign-in announced', () => {
  expect(findByToken(server.db, token)).toBeDefined()
  // Sign-in gives seconds and the clock takes milliseconds. The lookup wants `expires_at > now`,
  // so the token has ended in the very second announced.
  vi.setSystemTime(Number(expiretime) * 1000)
  expect(findByToken(server.db, token)).toBeUndefined()
})
