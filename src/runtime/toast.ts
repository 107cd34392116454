import { computed, shallowRef } from 'vue'

const DEFAULT_TOAST_MS = 1500

interface Notice {
  text: string
  mark: 'none' | 'success' | 'spinner'
  blocking?: boolean
}

const toast = shallowRef<Notice>()
const indicator = shallowRef<Notice>()
let toastTimer: ReturnType<typeof setTimeout> | undefined

/** Toasts and the loading indicator share one place, and a toast keeps it for its full time. */
export const notice = computed(() => toast.value ?? indicator.value)

export const tapsBlocked = computed(() => indicator.value?.blocking)

/** There is one indicator: showing it again replaces its text, and one hide closes it. */
export function showLoading(text: string, blocking = false) {
  indicator.value = { text, mark: 'spinner', blocking }
}

export function hideLoading() {
  indicator.value = undefined
}

function show(next: Notice, durationMs: number) {
  hideLoading()
  clearTimeout(toastTimer)
  toast.value = next
  toastTimer = setTimeout(() => (toast.value = undefined), durationMs)
}

/** A toast without icon. With nothing to say, it only ends the indicator. */
export function showToast(text: string, durationMs = DEFAULT_TOAST_MS) {
  if (text) show({ text, mark: 'none' }, durationMs)
  else hideLoading()
}

export function showSuccess(text: string, durationMs = DEFAULT_TOAST_MS) {
  show({ text, mark: 'success' }, durationMs)
}
