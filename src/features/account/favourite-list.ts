import { shallowRef } from 'vue'
import { isRefused } from '@/api/answer'
import type { paged_list } from '@/api/endpoint'
import { favouriteApi, type favourite_item } from '@/api/favourites'
import { send, useResend } from '@/api/send'
import { listOf } from '@/core/records'
import { useLatest } from '@/runtime/timing'
import { showToast } from '@/runtime/toast'

function hasNextPage({ current_page, per_page, total }: paged_list<unknown>) {
  return Math.ceil(Number(total) / Number(per_page || Infinity)) > Number(current_page)
}

export function useFavouriteList() {
  const resend = useResend()
  const begin = useLatest()
  const shoucanglist = shallowRef<favourite_item[]>([])
  let page = 1
  let hasMore = false
  let loading = false
  /** A removal has moved entries from one page to another since the list was loaded. */
  let shifted = false

  /** Loads the pages `first` to `last`. From page 1 they replace the list, else they extend it. */
  async function getShoucangList(first: number, last: number) {
    const isCurrent = begin()
    const entries = first === 1 ? [] : [...shoucanglist.value]
    loading = true

    for (let next = first; ; next++) {
      const answer = await resend(
        () => send(favouriteApi.list, { page: next }, { indicator: '获取中...' }),
        isCurrent,
      )
      if (!isCurrent()) return
      if (!answer.ok) break

      // A favourite added from a page above this one pushes a known entry onto the next page.
      const known = new Set(entries.map(({ id }) => id))
      entries.push(...listOf(answer.data.data).filter(({ id }) => !known.has(id)))
      if (next < last && hasNextPage(answer.data)) continue

      shoucanglist.value = entries
      page = next
      hasMore = hasNextPage(answer.data)
      shifted = false
      break
    }
    loading = false
  }

  function loadMore() {
    if (hasMore && !loading) void getShoucangList(shifted ? 1 : page + 1, page + 1)
  }

  async function delshoucang(id: favourite_item['id']) {
    const answer = await send(favouriteApi.remove, { id })
    if (answer.ok || isRefused(answer)) showToast(answer.msg)
    if (!answer.ok) return
    shifted = true
    await getShoucangList(1, page)
  }

  void getShoucangList(1, 1)
  return { shoucanglist, loadMore, delshoucang }
}
