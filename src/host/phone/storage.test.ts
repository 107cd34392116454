/*
 * Runs the storage on two in-memory maps that take the place of the plugins, so opening it a
 * second time acts as a restart of the app. Tests change values through one opening, wait for
 * `written()`, and then look at the maps or at a fresh opening. The switches in `disk` make writes
 * or secure reads fail.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { openStorage } from './storage'

/**
 * The mock factories run before this module's own declarations, so what they share must be hoisted
 * with them.
 */
const { plain, secure, disk } = vi.hoisted(() => ({
  plain: new Map<string, string>(),
  secure: new Map<string, string>(),
  disk: { full: false, locked: false },
}))

/** Slower than a removal, so that changes which are not queued overtake one another. */
async function write(shelf: Map<string, string>, key: string, value: string) {
  // The delay is the length of the JSON: 30 ms for the long keyword, 4 ms for the short one.
  // Unqueued, the long one would land last.
  await new Promise((resolve) => setTimeout(resolve, value.length))
  // Looked at only after the delay, so `disk.full` must stay set until `written()` has resolved.
  if (disk.full) throw new Error('full')
  shelf.set(key, value)
}

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...plain.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: plain.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => write(plain, key, value),
    remove: async ({ key }: { key: string }) => plain.delete(key),
  },
}))

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    async getItem(key: string) {
      if (disk.locked) throw new Error('locked')
      return secure.get(key) ?? null
    },
    setItem: (key: string, value: string) => write(secure, key, value),
    removeItem: async (key: string) => secure.delete(key),
  },
}))

beforeEach(() => {
  plain.clear()
  secure.clear()
  Object.assign(disk, { full: false, locked: false })
})

test('changes read back at once, and the last of each key survives a restart', async () => {
  const storage = await openStorage()
  storage.set('keyword', 'a word that is slow to write')
  storage.set('keyword', '太极')
  storage.set('tabBarId', 7)
  storage.remove('tabBarId')
  const contents = ({ get }: typeof storage) => [get('keyword'), get('tabBarId')]
  expect(contents(storage)).toEqual(['太极', undefined])

  await storage.written()
  expect(contents(await openStorage())).toEqual(['太极', undefined])
})

test('the user record is kept only in the secure storage, until signing out', async () => {
  const storage = await openStorage()
  storage.set('userInfo', { token: 'secret' })
  await storage.written()
  expect(plain.size).toBe(0)
  expect((await openStorage()).get('userInfo')).toEqual({ token: 'secret' })

  storage.remove('userInfo')
  await storage.written()
  expect(secure.size).toBe(0)
})

test('what cannot be read is missing, and does not keep the rest from being read', async () => {
  plain.set('news', '[{').set('video', '[1]')
  // Valid JSON, so only the lock can make this key read as missing.
  secure.set('userInfo', '{}')
  disk.locked = true
  const { get } = await openStorage()
  expect([get('news'), get('userInfo'), get('video')]).toEqual([undefined, undefined, [1]])
})

test('a failed write reads back, leaves no older value behind and stops no later one', async () => {
  secure.set('userInfo', '{"token":"of the previous user"}')
  const storage = await openStorage()
  disk.full = true
  storage.set('userInfo', { token: 'new' })
  // The failed write falls back to a removal, which takes the previous user's record away.
  await storage.written()
  disk.full = false
  storage.set('keyword', '刀')
  await storage.written()

  expect(storage.get('userInfo')).toEqual({ token: 'new' })
  const { get } = await openStorage()
  expect([get('userInfo'), get('keyword')]).toEqual([undefined, '刀'])
})
