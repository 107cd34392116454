declare global {
  interface Window {
    /** Resolves with the time at which the next element to match `selector` has been painted. */
    painted(selector: string): Promise<number>
    /** The measurement under way. */
    measured: Promise<number>
  }
}

/** Runs in the page, so that no time includes the way to the benchmark and back. */
export function installProbe() {
  window.painted = (selector) =>
    new Promise((resolve) => {
      const isSought = (node: Node) =>
        node instanceof Element && (node.matches(selector) || node.querySelector(selector))

      const observer = new MutationObserver((changes) => {
        if (!changes.some(({ addedNodes }) => [...addedNodes].some(isSought))) return
        observer.disconnect()
        // A frame's callbacks run before its layout and paint; the first task to follow, after them.
        requestAnimationFrame(() =>
          scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' }),
        )
      })
      observer.observe(document, { childList: true, subtree: true })
    })
}
