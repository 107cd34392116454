import type { Context } from 'hono'
import * as v from 'valibot'
import { refuse } from './envelope.ts'

const MALFORMED = '请求参数不正确'

// Our own checks carry a Chinese message; this stands in for the library's English ones.
const options = { message: MALFORMED, abortEarly: true }

function checked<Keys extends v.ObjectEntries>(input: unknown, keys: Keys) {
  const result = v.safeParse(v.object(keys), input, options)
  return result.success ? result.output : refuse(result.issues[0].message)
}

export function query<Keys extends v.ObjectEntries>(c: Context, keys: Keys) {
  return checked(c.req.query(), keys)
}

function requireType(c: Context, type: string) {
  if (!c.req.header('content-type')?.startsWith(type)) refuse(MALFORMED)
}

export async function jsonBody<Keys extends v.ObjectEntries>(c: Context, keys: Keys) {
  requireType(c, 'application/json')
  return checked(await c.req.json().catch(() => refuse(MALFORMED)), keys)
}

export async function formBody<Keys extends v.ObjectEntries>(c: Context, keys: Keys) {
  requireType(c, 'application/x-www-form-urlencoded')
  return checked(await c.req.parseBody(), keys)
}

/** The field `file` of a multipart body. */
export async function fileBody(c: Context) {
  return checked(await c.req.parseBody().catch(() => refuse(MALFORMED)), { file: v.file() }).file
}

/** A whole number from `least` on, given as a number or as its digits. */
export function wholeNumber(least = 0, msg = MALFORMED) {
  return v.pipe(
    v.union([v.string(), v.number()], msg),
    v.transform(String),
    v.regex(/^\d{1,9}$/, msg),
    v.transform(Number),
    v.minValue(least, msg),
  )
}

/** A whole number that the app may leave out or send empty; it then counts as `fallback`. */
export function wholeNumberOr(fallback: number, least = 0) {
  return v.pipe(
    v.optional(v.string(), ''),
    v.transform((text): string | number => text || fallback),
    wholeNumber(least),
  )
}

/** A text that must be filled in. `name` is what the user knows it as. */
export function filledText(name: string, maxLength: number) {
  return v.pipe(
    v.string(`请填写${name}`),
    v.nonEmpty(`请填写${name}`),
    v.maxLength(maxLength, `${name}不能超过${maxLength}个字`),
  )
}

export const mobileNumber = v.pipe(v.string(), v.regex(/^1[3-9]\d{9}$/, '手机号格式不正确'))
