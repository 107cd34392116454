import { fileNameOf, parseJson } from '../text'
import type { Host, HostOptions, SystemInfo } from '../types'
import { payAtCashier, type Cashier } from './cashier'
import { handToBrowser, holdFile, pickPicture } from './files'
import { createHistory } from './history'
import { fetchWithin } from './http'
import { createStorage } from './storage'

interface BrowserOptions extends HostOptions {
  /** The server's base address, under which the simulated cashier confirms a payment. */
  resUrl: string
  ask: Cashier['ask']
}

function systemName(): SystemInfo['name'] {
  if (/Android/.test(navigator.userAgent)) return 'Android'
  return /iPhone|iPad|iPod/.test(navigator.userAgent) ? 'iOS' : 'other'
}

export function createBrowserHost({ versionCode, timeoutMs, resUrl, ask }: BrowserOptions): Host {
  const history = createHistory()

  async function fetchText(url: string, init: RequestInit) {
    return (await fetchWithin(timeoutMs, url, init, (response) => response.text())).body
  }

  const cashier: Cashier = {
    ask,
    post: (path) => fetchText(resUrl + path, { method: 'POST' }).then(parseJson),
  }

  return {
    system: { name: systemName(), versionCode },
    storage: createStorage(),

    connect(app) {
      history.connect(app)
      document.addEventListener('visibilitychange', () =>
        document.hidden ? app.background() : app.foreground(),
      )
      if (!('ontouchstart' in window)) void import('./mouse').then((mouse) => mouse.letMouseSwipe())
    },
    present: history.present,
    // A browser has no splash screen, and lets no page close its window.
    ready() {},
    quit() {},

    request: ({ url, ...init }) => fetchText(url, init).then(parseJson),
    upload({ url, headers, field, file }) {
      const body = new FormData()
      body.append(field, file)
      return fetchText(url, { method: 'POST', headers, body })
    },

    async download(url) {
      const { status, body } = await fetchWithin(timeoutMs, url, {}, (response) => response.blob())
      if (status !== 200) throw new Error(`status ${status}`)
      return holdFile(fileNameOf(url), body)
    },
    // The browser keeps the file when it is opened; handing it over here too would save it twice.
    saveFile: async (file) => file,
    openDocument: handToBrowser,
    saveToAlbum: handToBrowser,
    pickPicture,

    async openInBrowser(url) {
      // With "noopener" a blocked window could not be told from an opened one.
      const opened = window.open(url, '_blank')
      if (!opened) throw new Error('浏览器阻止了打开新窗口')
      opened.opener = null
    },
    call(phoneNumber) {
      location.href = `tel:${phoneNumber}`
    },
    pay: (provider, orderInfo) => payAtCashier(cashier, provider, orderInfo),
  }
}
