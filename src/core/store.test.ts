/*
 * Exercises the shared $store through its own actions, so whatever one test leaves in it is still
 * there for the next.
 */
import { expect, test } from 'vitest'
import { installHost, type Host } from '@/host'
import { createStorage } from '@/host/browser/storage'
import { $store } from './store'

// The store is already built when this runs, which works because its setup touches storage only
// inside its actions.
installHost({ storage: createStorage() } as Host)

test('a sign-in is taken up by the next start, and a sign-out leaves nothing to take up', () => {
  const user = { id: 1, token: 'T' }
  $store.SET_USERINFO(user)
  // SET_USERINFO leaves the token alone; restore copies it out of the stored user.
  $store.restore()
  expect([$store.token, $store.userInfo]).toEqual(['T', user])

  $store.reLogin()
  expect([$store.token, $store.userInfo]).toEqual(['', {}])
  $store.restore()
  expect([$store.token, $store.userInfo]).toEqual(['', {}])
})

test('pages are appended as they come, repeats included', () => {
  $store.NEW_LIST([{ id: 9 }])
  // NEW_LIST only appends, so the list is emptied by hand.
  $store.new_list = []
  $store.NEW_LIST([{ id: 2 }, { id: 1 }])
  $store.NEW_LIST([{ id: 1 }])
  expect($store.new_list.map(({ id }) => id)).toEqual([2, 1, 1])
})
