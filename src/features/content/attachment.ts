/*
 * Downloading, saving and opening run strictly in turn, each fed by the one before, and a failure
 * in any of them ends as a console warning instead of reaching the caller.
 */
import type { content_item } from '@/api/endpoint'
import { $store } from '@/core/store'
import { host } from '@/host'

/** Fetches an entry's file, keeps it and opens it. */
export async function downFile({ downfiles }: Pick<content_item, 'downfiles'>) {
  if (!downfiles) return
  try {
    const file = await host.download($store.resUrl + downfiles)
    await host.openDocument(await host.saveFile(file))
    console.log('打开文档成功')
  } catch {
    console.warn(`${downfiles}: could not be opened`)
  }
}
