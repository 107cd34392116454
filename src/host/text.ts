/** `undefined` for a text that is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** The last segment of an address or a path, decoded; the empty text when it has none. */
export function fileNameOf(address: string) {
  const name = address.replace(/[?#].*/s, '').replace(/.*\//s, '')
  try {
    return decodeURIComponent(name)
  } catch {
    return name
  }
}
