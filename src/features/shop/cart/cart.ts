import { computed, ref } from 'vue'
import { hasEnvelope, showRefusal } from '@/api/answer'
import { cartApi } from '@/api/cart'
import type { cart_item } from '@/api/endpoint'
import { send, useResend } from '@/api/send'
import { affectsOrder } from '@/components/order-changes'
import { listOf } from '@/core/records'
import { $store } from '@/core/store'
import { usePage } from '@/runtime/page'
import { useLatest } from '@/runtime/timing'

const quantityOf = (row: cart_item) => Number(row.total_num) || 0

export const keyOf = (row: cart_item) => `${row.goods_id}/${row.goods_sku_id}`

export function totalOf(rows: cart_item[]) {
  return rows.reduce((sum, row) => sum + (Number(row.goods_price) || 0) * quantityOf(row), 0)
}

/** The cart on the server. A quantity changes on the screen first, and is put right if it fails. */
export function useCart() {
  const page = usePage()
  const resend = useResend()
  const begin = useLatest()
  const goods_list = ref<cart_item[]>([])
  const status = ref<'awaited' | 'loaded' | 'unreachable'>('awaited')
  /** For each row with changes under way, the last of them. */
  const queues = new Map<string, Promise<void>>()
  /** A change failed, so the screen may differ from the server. */
  let outdated = false

  async function getCatLists() {
    const isCurrent = begin()
    const answer = await resend(() => send(cartApi.summary, {}), isCurrent)
    if (!isCurrent()) return
    outdated = false
    // Taken whatever the answer's `code` says: signed out, the cart is simply empty.
    goods_list.value = listOf(answer.data?.goods_list)
    status.value = hasEnvelope(answer) ? 'loaded' : 'unreachable'
    if (hasEnvelope(answer)) $store.SET_CATS(goods_list.value)
  }

  /** One row's changes go one after another, so that the last tap wins on the server too. */
  function enqueue(row: cart_item, change: () => Promise<void>) {
    // A reload under way would bring the cart as it was before this change.
    begin()
    const key = keyOf(row)
    const queued: Promise<void> = (queues.get(key)?.then(change) ?? change()).then(() => {
      if (queues.get(key) === queued) queues.delete(key)
      if (outdated && queues.size === 0 && !page.isClosed) void getCatLists()
    })
    queues.set(key, queued)
    void affectsOrder(queued)
  }

  function setTotal_num(row: cart_item, goods_num: number) {
    const { goods_id, goods_sku_id } = row
    row.total_num = goods_num
    enqueue(row, async () => {
      const answer = await send(cartApi.changeQuantity, { goods_id, goods_num, goods_sku_id })
      if (answer.ok) return $store.SET_CATS(goods_list.value)
      outdated = true
      showRefusal(answer)
    })
  }

  function remove(row: cart_item) {
    const { goods_id, goods_sku_id } = row
    enqueue(row, async () => {
      const answer = await send(cartApi.remove, { goods_id, goods_sku_id })
      if (!answer.ok) return
      goods_list.value = goods_list.value.filter((other) => other !== row)
      $store.SET_CATS(goods_list.value)
    })
  }

  void getCatLists()

  return {
    goods_list,
    status,
    goodsPrice: computed(() => totalOf(goods_list.value)),
    jian: (row: cart_item) => setTotal_num(row, Math.max(1, quantityOf(row) - 1)),
    jia: (row: cart_item) => setTotal_num(row, quantityOf(row) + 1),
    remove,
  }
}
