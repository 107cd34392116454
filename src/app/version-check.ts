/*
 * Compares the installed version with the release the server names for this platform, and ends in
 * silence, a browser download or the app quitting.
 */
import { commonApi } from '@/api/common'
import { send } from '@/api/send'
import { textOf } from '@/core/records'
import { $store } from '@/core/store'
import { host } from '@/host'
import { showDialog } from '@/runtime/dialog'
import { quit } from '@/runtime/quit'
import { showToast } from '@/runtime/toast'

/** Offers a newer release if the server names one. Declining a forced one quits the app. */
export async function checkVersion() {
  const answer = await send(commonApi.version, {})
  if (!answer.ok) return

  const { name, versionCode } = host.system
  const release = { Android: answer.data.android, iOS: answer.data.ios, other: undefined }[name]
  // An undefined or non-numeric version becomes NaN, which is greater than nothing, so the negated
  // `>` returns here, where `<=` would go on to the dialog.
  if (!release || !(Number(release.version) > versionCode)) return

  if (await showDialog({ title: textOf(release.title), content: '新版本升级！' })) {
    const address = encodeURI($store.resUrl + textOf(release.appurlfile))
    await host.openInBrowser(address).catch((error: Error) => showToast(error.message))
  } else if (textOf(release.force) === '1') {
    quit()
  }
}
