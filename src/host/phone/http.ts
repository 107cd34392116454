import { CapacitorHttp, type HttpOptions } from '@capacitor/core'
import { NoAnswer, type HttpRequest, type Upload } from '../types'
import { strictAddress } from './address'

const BASE64_CHUNK_BYTES = 0x8000

/** What the native clients have in common. Their time-outs only let go of a silent connection. */
export const nativeOptions = (timeoutMs: number, url: string, headers = {}) => ({
  url: strictAddress(url),
  headers: { ...headers, 'Cache-Control': 'no-cache' },
  connectTimeout: timeoutMs,
  readTimeout: timeoutMs,
})

/** Ends a transfer by our own clock: each system words its failures in its own way. */
export function within<Result>(timeoutMs: number, transfer: () => Promise<Result>) {
  const deadline = Date.now() + timeoutMs
  return new Promise<Result>((resolve, reject) => {
    const timer = setTimeout(() => reject(new NoAnswer(true)), timeoutMs)
    transfer()
      // Timers stand still in the background, so the native time-out may come first.
      .then(resolve, () => reject(new NoAnswer(Date.now() >= deadline)))
      .finally(() => clearTimeout(timer))
  })
}

async function fetchText(timeoutMs: number, { url, headers, ...options }: HttpOptions) {
  const { data } = await within(timeoutMs, async () =>
    CapacitorHttp.request({ ...options, ...nativeOptions(timeoutMs, url, headers) }),
  )
  // A body that calls itself JSON arrives parsed. Any other arrives with its byte order mark.
  return typeof data === 'string' ? data.replace(/^\uFEFF/, '') : (JSON.stringify(data) ?? '')
}

async function toBase64(file: File) {
  const bytes = new Uint8Array(await file.arrayBuffer())
  let binary = ''
  for (let start = 0; start < bytes.length; start += BASE64_CHUNK_BYTES) {
    binary += String.fromCharCode(...bytes.subarray(start, start + BASE64_CHUNK_BYTES))
  }
  return btoa(binary)
}

/** The query stays in the address and the body a text, since the native side re-encodes records. */
export function request(timeoutMs: number, { body, ...options }: HttpRequest) {
  return fetchText(timeoutMs, { ...options, data: body })
}

export async function upload(timeoutMs: number, { url, headers, field, file }: Upload) {
  const part = {
    type: 'base64File',
    key: field,
    value: await toBase64(file),
    fileName: file.name,
    contentType: file.type,
  }
  return fetchText(timeoutMs, {
    method: 'POST',
    url,
    // The native side adds the boundary.
    headers: { ...headers, 'Content-Type': 'multipart/form-data' },
    dataType: 'formData',
    data: [part],
  })
}
