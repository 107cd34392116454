/*
 * Reads and adds the favourite mark of one item on the server. Only `getIsshoucang` writes `issc`,
 * so after an add `isFavourite` changes when the state is read again.
 */
import { computed, ref } from 'vue'
import type { ContentKind } from '@/api/content'
import { favouriteApi, type favourite_form } from '@/api/favourites'
import { send } from '@/api/send'
import type { Numeric } from '@/core/records'
import { showSuccess } from '@/runtime/toast'

/** The favourite state of the item that a detail page shows. */
export function useFavourite(type: ContentKind | 'mall', id: Numeric | undefined) {
  const issc = ref(0)

  async function getIsshoucang() {
    const answer = await send(favouriteApi.state, { id, type })
    // Converted because `isFavourite` compares strictly with 1, and "1" as text would fail. A
    // failed request keeps the last state.
    if (answer.ok) issc.value = Number(answer.data.issc)
  }

  /** Resolves with whether the server took it. */
  async function getAddshoucang({ infoid, title, thumbimage, content }: favourite_form) {
    const answer = await send(favouriteApi.add, { infoid, type, title, thumbimage, content })
    if (answer.ok) showSuccess(answer.msg)
    return answer.ok
  }

  return { isFavourite: computed(() => issc.value === 1), getIsshoucang, getAddshoucang }
}
