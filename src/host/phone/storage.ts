import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { Preferences } from '@capacitor/preferences'
import { parseJson } from '../text'
import type { KeyValueStorage } from '../types'

/** It holds the token, and so lives in the Keychain or under a key of the Keystore. */
const SECRET_KEY = 'userInfo'

interface Shelf {
  read(key: string): Promise<string | null>
  write(key: string, json: string): Promise<void>
  remove(key: string): Promise<void>
}

const plain: Shelf = {
  read: async (key) => (await Preferences.get({ key })).value,
  write: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
}

const secure: Shelf = {
  read: (key) => SecureStorage.getItem(key),
  write: (key, json) => SecureStorage.setItem(key, json),
  remove: (key) => SecureStorage.removeItem(key),
}

const shelfOf = (key: string) => (key === SECRET_KEY ? secure : plain)

async function readAll() {
  const { keys } = await Preferences.keys().catch(() => ({ keys: [] }))
  const entries = [...keys, SECRET_KEY].map(async (key) => {
    const reading = shelfOf(key).read(key)
    return [key, await reading.catch(() => null)] as const
  })
  return new Map(await Promise.all(entries))
}

/** The plugins are asynchronous, so everything is read once and then written through in order. */
export async function openStorage(): Promise<KeyValueStorage & { written(): Promise<void> }> {
  const values = await readAll()
  let writes = Promise.resolve()

  function enqueue(key: string, change: (shelf: Shelf) => Promise<void>) {
    writes = writes
      .then(() => change(shelfOf(key)))
      .catch(() => console.warn(`${key}: could not be stored`))
  }

  return {
    get: (key) => parseJson(values.get(key) ?? ''),
    set(key, value) {
      const json = JSON.stringify(value)
      values.set(key, json)
      // A write that fails must not leave an outdated value for the next start.
      enqueue(key, (shelf) => shelf.write(key, json).catch(() => shelf.remove(key)))
    },
    remove(key) {
      values.delete(key)
      enqueue(key, (shelf) => shelf.remove(key))
    },
    written: () => writes,
  }
}
