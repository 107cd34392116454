import type { Host } from './types'

export * from './types'
export { fileNameOf, parseJson } from './text'

const UNSAFE_SCHEMES = ['javascript:', 'data:', 'blob:', 'file:']

/** The device. It is there from start-up on, but not yet while modules are being loaded. */
export let host: Host

/** Parsed as a browser would, so that case, blanks and control characters hide no scheme. */
function safeAddress(address: string) {
  try {
    const url = new URL(address, location.href)
    return UNSAFE_SCHEMES.includes(url.protocol) ? undefined : url.href
  } catch {
    return undefined
  }
}

/** Makes `chosen` the app's host, under the rules that hold on every host. */
export function installHost(chosen: Host) {
  host = {
    ...chosen,
    async openInBrowser(address) {
      const url = safeAddress(address)
      if (!url) throw new Error('无法打开该链接')
      await chosen.openInBrowser(url)
    },
    call(phoneNumber) {
      if (phoneNumber.trim()) chosen.call(phoneNumber)
    },
  }
}
