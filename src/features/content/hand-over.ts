import { storage } from '@/core/storage'
import { onClose, onHide } from '@/runtime/page'

/** What an opener left in storage is meant for this page alone, and goes when the page does. */
export function dropWhenLeft(...keys: ('tabBarId' | 'keyword')[]) {
  const drop = () => keys.forEach((key) => storage.remove(key))
  onHide(drop)
  onClose(drop)
}
