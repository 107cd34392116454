import { host } from '@/host'
import { isRecord, type Numeric, type userinfo } from './records'

export type ListKey =
  | 'bannerlist'
  | 'search:history'
  | 'news'
  | 'video'
  | 'down'
  | 'wushu'
  | 'hylist'
  | 'Region'
  | 'orders'

type ValueKey = 'tabBarId' | 'keyword' | 'avatar'

type StorageKey = ListKey | ValueKey | 'userInfo'

/** The phone's key-value storage. A value that is not of the kind expected reads as missing. */
export const storage = {
  /** The empty text when missing. A number stays a number. */
  value(key: ValueKey): Numeric {
    const value = host.storage.get(key)
    return typeof value === 'string' || typeof value === 'number' ? value : ''
  },

  list<Entry>(key: ListKey): Entry[] {
    const value = host.storage.get(key)
    return Array.isArray(value) ? value : []
  },

  user(): userinfo {
    const value = host.storage.get('userInfo')
    return isRecord(value) ? value : {}
  },

  set(key: StorageKey, value: object | Numeric) {
    host.storage.set(key, value)
  },

  remove(key: StorageKey) {
    host.storage.remove(key)
  },
}
