import { parseJson } from '../text'
import type { KeyValueStorage } from '../types'

export function createStorage(): KeyValueStorage {
  /** What a full or forbidden `localStorage` would not take. */
  const unsaved = new Map<string, string>()

  function remove(key: string) {
    unsaved.delete(key)
    try {
      localStorage.removeItem(key)
    } catch {
      // Forbidden, and so there is nothing to remove.
    }
  }

  return {
    get(key) {
      try {
        return parseJson(unsaved.get(key) ?? localStorage.getItem(key) ?? '')
      } catch {
        return undefined
      }
    },
    set(key, value) {
      const json = JSON.stringify(value)
      // First, lest a write that fails leave an outdated value for the next start.
      remove(key)
      try {
        localStorage.setItem(key, json)
      } catch {
        unsaved.set(key, json)
      }
    },
    remove,
  }
}
