import { computed, shallowRef } from 'vue'
import { isRefused } from '@/api/answer'
import type { paged_list } from '@/api/endpoint'
import { favouriteApi, type favourite_item } from '@/api/favourites'
import { send, useResend } from '@/api/send'
import { listOf } from '@/core/records'
import { useLatest } from '@/runtime/timing'
import { showToast } from '@/runtime/toast'

type ListPage = paged_list<favourite_item>

function isLast({ current_page, per_page, total }: ListPage) {
  return !per_page || !(Number(total) > Number(current_page) * Number(per_page))
}

/** Each entry once: a favourite added meanwhile pushes a known one onto the next page. */
function entriesOf(pages: ListPage[]) {
  const entries = pages.flatMap(({ data }) => listOf(data))
  return [...new Map(entries.map((entry) => [entry.id ?? entry, entry])).values()]
}

export function useFavouriteList() {
  const resend = useResend()
  const begin = useLatest()
  const shown = shallowRef<ListPage[]>([])
  /** The pages fetched since the last removal, which moves entries from one page to another. */
  let fetched: ListPage[] = []

  /** Fetches what is missing of the first `count` pages, and then shows them all at once. */
  async function getShoucangList(count: number) {
    const isCurrent = begin()
    while (fetched.length < count && !fetched.some(isLast)) {
      const keys = { page: fetched.length + 1 }
      const answer = await resend(
        () => send(favouriteApi.list, keys, { indicator: '获取中...' }),
        isCurrent,
      )
      if (!answer.ok || !isCurrent()) return
      fetched = [...fetched, answer.data]
    }
    shown.value = fetched
  }

  async function delshoucang(id: favourite_item['id']) {
    const answer = await send(favouriteApi.remove, { id })
    if (answer.ok || isRefused(answer)) showToast(answer.msg)
    if (!answer.ok) return
    fetched = []
    await getShoucangList(shown.value.length)
  }

  void getShoucangList(1)
  return {
    shoucanglist: computed(() => entriesOf(shown.value)),
    loadMore: () => getShoucangList(shown.value.length + 1),
    delshoucang,
  }
}
