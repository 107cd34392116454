import { createPinia, defineStore } from 'pinia'
import { ref, shallowRef } from 'vue'
import { textOf, type cart_item, type content_item, type userinfo } from './records'
import { settings } from './settings'
import { storage } from './storage'

const useStore = defineStore('app', () => {
  /** Exactly the empty text while nobody is signed in. */
  const token = ref('')
  const userInfo = shallowRef<userinfo>({})
  /** The entries of whichever paged content list is in front. */
  const new_list = shallowRef<content_item[]>([])
  /** The cart's rows as the cart page last saw them. */
  const cats = shallowRef<cart_item[]>([])

  return {
    resUrl: settings.resUrl,
    url: settings.pictureUrl,
    token,
    userInfo,
    new_list,
    cats,

    NEW_LIST(page: content_item[]) {
      new_list.value = new_list.value.concat(page)
    },
    SET_USERINFO(user: userinfo) {
      userInfo.value = user
      storage.set('userInfo', user)
    },
    SET_TOKEN(value: string) {
      token.value = value
    },
    SET_CATS(rows: cart_item[]) {
      cats.value = rows
    },

    /** Takes up the sign-in of an earlier run. */
    restore() {
      userInfo.value = storage.user()
      token.value = textOf(userInfo.value.token)
    },
    /** Signs the user out. */
    reLogin() {
      token.value = ''
      userInfo.value = {}
      storage.remove('userInfo')
    },
  }
})

export const pinia = createPinia()

export const $store = useStore(pinia)

/** The address of a server picture or video; the empty text when there is none. */
export function pictureUrl(path: string | null | undefined) {
  return path ? $store.url + path : ''
}
