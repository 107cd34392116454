import { $store } from '@/core/store'
import type { HttpRequest } from '@/host'
import type { Endpoint, KeyValue } from './endpoint'

type Pair = [key: string, value: string | number]

const encode = (pairs: Pair[]) =>
  // Not `URLSearchParams`' own "+" for a blank, which a server might take literally.
  new URLSearchParams(pairs.map(([key, value]) => [key, String(value)]))
    .toString()
    .replace(/\+/g, '%20')

function pairsOf({ keys = [] }: Endpoint, given: Record<string, KeyValue>) {
  const values: typeof given = { ...given, token: $store.token, noncestr: Date.now() }
  return keys.flatMap((declared): Pair[] => {
    const key = declared.replace('?', '')
    const leftOut = key !== declared && !(key in values)
    return leftOut ? [] : [[key, values[key] ?? '']]
  })
}

/** Where a call goes, and the headers that it carries whatever its body. */
export function targetOf({ path, tokenHeader }: Endpoint) {
  const headers: Record<string, string> = tokenHeader ? { token: $store.token } : {}
  return { url: $store.resUrl + path, headers }
}

/** Forms a call from its declaration, with the token and the time of this moment. */
export function requestFor(endpoint: Endpoint, given: Record<string, KeyValue>): HttpRequest {
  const { url, headers } = targetOf(endpoint)
  const pairs = pairsOf(endpoint, given)

  if (!endpoint.post) {
    const query = pairs.length > 0 ? (endpoint.idInPath ? '?&' : '?') + encode(pairs) : ''
    return { method: 'GET', url: url + query, headers }
  }

  const [type, body] =
    endpoint.post === 'json'
      ? ['application/json', JSON.stringify(Object.fromEntries(pairs))]
      : ['application/x-www-form-urlencoded', encode(pairs)]
  return { method: 'POST', url, headers: { ...headers, 'Content-Type': type }, body }
}
