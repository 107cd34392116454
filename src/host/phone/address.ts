/**
 * Encodes an address as a browser would, and then what a browser leaves but iOS refuses. What is
 * encoded already stays as it is.
 */
export function strictAddress(address: string) {
  const { href, host } = new URL(address)
  // The brackets of an IPv6 host have to stay.
  const hostEnd = href.indexOf(host) + host.length
  const rest = href.slice(hostEnd).replace(/[[\\\]^`{|}]|%(?![\da-f]{2})/gi, encodeURIComponent)
  return href.slice(0, hostEnd) + rest
}
