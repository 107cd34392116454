/*
 * Builds the host for Android and iOS out of Capacitor plugins and the neighbouring modules.
 * Storage and app info are awaited before the host exists; connect then registers the listeners
 * and opens the entry page. Each presented view updates the depth and the bar style kept in the
 * closure, and the iOS back swipe reads that depth.
 */
import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core'
import { Keyboard } from '@capacitor/keyboard'
import { SplashScreen } from '@capacitor/splash-screen'
import { parseJson } from '../text'
import type { Host, HostOptions } from '../types'
import { strictAddress } from './address'
import { watchBackSwipe } from './back-swipe'
import { download, openDocument, saveFile } from './files'
import { request, upload } from './http'
import { pay } from './payment'
import { pickPicture, saveToAlbum } from './pictures'
import { openStorage } from './storage'

interface PhoneOptions extends HostOptions {
  /** The app's name, which its album takes. */
  name: string
}

async function launch(url: string) {
  // A rejected launch gives undefined and an untaken one false, so openInBrowser can treat both as
  // failure, while call ignores them.
  const result = await AppLauncher.openUrl({ url }).catch(() => undefined)
  return result?.completed
}

/** Android keeps an old web view below the status bar, which then stays white on every page. */
function drawsUnderStatusBar() {
  // An unset property parses to NaN, which differs from 0, so only an explicit zero such as '0px'
  // counts as lying below the bar.
  return parseFloat(document.documentElement.style.getPropertyValue('--safe-area-inset-top')) !== 0
}

export async function createPhoneHost({
  name,
  versionCode,
  timeoutMs,
}: PhoneOptions): Promise<Host> {
  const onIos = Capacitor.getPlatform() === 'ios'
  // App info may fail without stopping the start: Number(undefined) is NaN, and versionCode takes
  // its place.
  const [storage, info] = await Promise.all([openStorage(), App.getInfo().catch(() => undefined)])
  let depth = 0
  let barStyle = SystemBarsStyle.Light

  return {
    system: { name: onIos ? 'iOS' : 'Android', versionCode: Number(info?.build) || versionCode },
    storage,

    connect(app) {
      void App.addListener('resume', app.foreground)
      void App.addListener('pause', app.background)
      if (onIos) {
        // The depth is read anew at each touch, so a page without anything below it leaves the
        // touch to the page.
        watchBackSwipe(() => depth > 0, app.back)
        // The numeric keyboard has no other key that closes it.
        void Keyboard.setAccessoryBarVisible({ isVisible: true })
      } else {
        // A true from app.back() means that something was closed; otherwise the app is minimized,
        // not ended.
        void App.addListener('backButton', () => app.back() || App.minimizeApp())
      }
      app.open('')
    },
    present(view) {
      depth = view.depth
      // A style is named for the background that it suits.
      const style =
        view.dark && drawsUnderStatusBar() ? SystemBarsStyle.Dark : SystemBarsStyle.Light
      // The plugin is called only on a change, counted from the Light that barStyle starts with.
      if (style !== barStyle) void SystemBars.setStyle({ style, bar: SystemBarType.StatusBar })
      barStyle = style
    },
    ready() {
      void SplashScreen.hide({ fadeOutDuration: 0 })
    },
    quit() {
      // Exiting waits for written() to resolve, so that pending writes are not cut off.
      if (!onIos) void storage.written().then(() => App.exitApp())
    },

    request: (call) => request(timeoutMs, call).then(parseJson),
    upload: (call) => upload(timeoutMs, call),

    download: (url) => download(timeoutMs, url),
    saveFile,
    openDocument,
    saveToAlbum: (file) => saveToAlbum(name, file),
    pickPicture,

    async openInBrowser(url) {
      if (!(await launch(strictAddress(url)))) throw new Error('无法打开该链接')
    },
    call(phoneNumber) {
      // iOS refuses an address with a blank in it.
      void launch(`tel:${phoneNumber.replace(/[^\d+,-]/g, '')}`)
    },
    pay,
  }
}
