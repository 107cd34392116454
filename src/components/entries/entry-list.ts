import { ref, shallowRef, watch } from 'vue'
import { hasEnvelope, type Answer } from '@/api/answer'
import type { content_item } from '@/api/endpoint'
import { $store } from '@/core/store'
import { onHide, usePage } from '@/runtime/page'
import { useLatest, type IsCurrent } from '@/runtime/timing'
import { createPager } from './pager'

/** A change of category waits this long, so that a burst of them asks for one page. */
export const CATEGORY_DELAY_MS = 300

type FetchPage = (page: number, isCurrent: IsCurrent) => Promise<Answer<content_item[]>>

/** Fills the store's `new_list` a page at a time, and keeps every late answer out of it. */
export function useEntryList() {
  const page = usePage()
  const begin = useLatest()
  let isCurrent: IsCurrent = () => false
  let askNext: (() => Promise<void>) | undefined

  /** The store's list while this page is in front; a page behind draws no other page's rows. */
  const entries = shallowRef<content_item[]>([])
  /** Changes whenever the list starts over. */
  const round = ref(0)

  watch(
    () => $store.new_list,
    (list) => page.isShown && (entries.value = list),
    { flush: 'sync' },
  )
  onHide(begin)

  return {
    entries,
    round,

    /** Empties the list and supersedes all that was under way for it. */
    reset() {
      askNext = undefined
      round.value++
      $store.new_list = []
      return (isCurrent = begin())
    },

    /** Asks for page 1. All further pages come from the same `fetchPage`. */
    start(fetchPage: FetchPage) {
      const isWanted = isCurrent
      async function entriesOf(number: number) {
        if (!isWanted()) return
        const answer = await fetchPage(number, isWanted)
        if (answer.ok) return answer.data
        return hasEnvelope(answer) ? [] : undefined
      }
      askNext = createPager(entriesOf, (next) => {
        if (isWanted() && next.length > 0) $store.NEW_LIST(next)
      })
      void askNext()
    },

    /** Asks for the next page after a delay, unless the list starts over meanwhile. */
    more(delayMs = 0) {
      if (askNext && delayMs > 0) setTimeout(askNext, delayMs)
      else void askNext?.()
    },
  }
}
