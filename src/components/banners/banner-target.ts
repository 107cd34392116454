import type { banner_item } from '@/api/home'
import { host } from '@/host'
import { openItem, type ItemKind } from '../open-item'

/** Opens an entry's outside address, or else its item if that is of one of `kinds`. */
export function openBanner({ url, typelist, infoid }: banner_item, kinds: ItemKind[]) {
  if (url) return void host.openInBrowser(url).catch(() => {})

  const kind = kinds.find((known) => known === typelist)
  // On a banner, the id that goes with "page" is that of a martial-arts entry.
  if (kind) openItem(kind === 'page' ? 'wushu' : kind, infoid)
}
