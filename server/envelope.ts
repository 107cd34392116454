import type { Context } from 'hono'

/** Thrown anywhere below a handler, it becomes an envelope with `code` 0 and its message. */
export class Refusal extends Error {}

export function refuse(msg: string): never {
  throw new Refusal(msg)
}

/** Success with a payload. Name the app's record type, so that the compiler holds both to it. */
export function answer<Data>(c: Context, data: Data, msg = '请求成功') {
  return c.json({ code: 1, msg, data })
}

/** Success of a change, which the app confirms by showing `msg`. */
export function confirm(c: Context, msg: string) {
  return answer(c, null, msg)
}

export function refusal(c: Context, msg: string, status: 200 | 404 | 500 = 200) {
  return c.json({ code: 0, msg, data: null }, status)
}

/** For the few pictures that the app shows without putting a base address before them. */
export function completeAddress(c: Context, path: string) {
  return new URL(c.req.url).origin + path
}
