import type { AppEvents, View } from '../types'

/** Browsers keep some 50 entries, and silently ignore a jump beyond them. */
const JUMP_TIMEOUT_MS = 500

const addressInFragment = () => location.hash.slice(1)

/** The depth written on the current entry; `undefined` on one that the user typed. */
const entryDepth = () => (history.state as { depth?: number } | null)?.depth

/**
 * Keeps one history entry for each stacked page and each overlay, so that the browser's Back closes
 * them one by one. The app's stack is the truth, and the history is made to follow it.
 */
export function createHistory() {
  let wanted: View | undefined
  /** Of the entry that the browser stands on, or that a jump of our own is taking it to. */
  let depth = entryDepth() ?? 0
  let waiting: number | undefined

  function follow() {
    if (!wanted || waiting !== undefined) return
    if (depth > wanted.depth) {
      history.go(wanted.depth - depth)
      depth = wanted.depth
      return followAfter(JUMP_TIMEOUT_MS)
    }

    const url = `#${wanted.address.replace(/\s/g, encodeURIComponent)}`
    if (depth === wanted.depth) history.replaceState({ depth }, '', url)
    else if (entryDepth() !== depth) history.replaceState({ depth }, '')
    while (depth < wanted.depth) history.pushState({ depth: ++depth }, '', url)
  }

  /** Leaves the history alone until then. */
  function followAfter(ms: number) {
    clearTimeout(waiting)
    waiting = window.setTimeout(() => {
      waiting = undefined
      follow()
    }, ms)
  }

  function onPopState(app: AppEvents) {
    const reached = entryDepth()
    if (reached === undefined) app.open(addressInFragment())
    else for (let steps = depth - reached; steps > 0; steps--) app.back()
    depth = reached ?? depth + 1
    // By then the app has presented its new view. If it has none, as after Forward to a page that
    // is gone, the history returns to where it was.
    followAfter(0)
  }

  return {
    connect(app: AppEvents) {
      addEventListener('popstate', () => onPopState(app))
      app.open(addressInFragment())
    },
    present(view: View) {
      wanted = view
      follow()
    },
  }
}
