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
  let depth = entryDepth() ?? 0
  /** Runs while a jump of our own is under way; jumps are asynchronous. */
  let jumpTimer: number | undefined

  function follow() {
    if (!wanted || jumpTimer !== undefined) return
    if (depth > wanted.depth) return jumpBack(wanted.depth)

    const url = `#${wanted.address.replace(/\s/g, encodeURIComponent)}`
    if (depth === wanted.depth) return history.replaceState({ depth }, '', url)
    history.replaceState({ depth }, '')
    while (depth < wanted.depth) history.pushState({ depth: ++depth }, '', url)
  }

  function jumpBack(target: number) {
    jumpTimer = window.setTimeout(() => land(target), JUMP_TIMEOUT_MS)
    history.go(target - depth)
  }

  function land(reached: number) {
    clearTimeout(jumpTimer)
    jumpTimer = undefined
    depth = reached
    follow()
  }

  function onPopState(app: AppEvents) {
    const reached = entryDepth()
    if (reached === undefined) {
      app.open(addressInFragment())
    } else if (jumpTimer === undefined) {
      for (let steps = depth - reached; steps > 0; steps--) app.back()
    }
    depth = reached ?? depth + 1
    // The app presents its new view in a microtask. If nothing changed, as after Forward to a page
    // that is gone, the history returns to where it was.
    clearTimeout(jumpTimer)
    jumpTimer = undefined
    setTimeout(follow)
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
