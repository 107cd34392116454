import { usePage } from './page'

const IDLE_TIMEOUT_MS = 1000

export function pause(ms: number) {
  return new Promise<void>((resolve) => setTimeout(resolve, ms))
}

/** Waits for a moment in which the browser has nothing else to do, though not for long. */
export function idle() {
  if (!window.requestIdleCallback) return pause(0)
  return new Promise((resolve) => requestIdleCallback(resolve, { timeout: IDLE_TIMEOUT_MS }))
}

/** Whether the work that holds it has been neither superseded nor outlived by its page. */
export type IsCurrent = () => boolean

/** For work of which only the latest counts. Each call of the result supersedes the calls before. */
export function useLatest() {
  const page = usePage()
  let latest = 0
  return (): IsCurrent => {
    const turn = ++latest
    return () => turn === latest && !page.isClosed
  }
}
