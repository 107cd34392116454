const EDGE_PX = 20
const DISTANCE_PX = 60

interface Swipe {
  x: number
  y: number
  /** Decided by the first movement. */
  sideways?: boolean
}

/**
 * The web view's own back gesture walks the browser's history, which the app does not use on a
 * phone. This one keeps a touch at the left edge from the page, so that no swiper turns with it.
 */
export function watchBackSwipe(canGoBack: () => boolean, goBack: () => void) {
  let swipe: Swipe | undefined

  addEventListener(
    'touchstart',
    (event) => {
      const [finger, second] = event.touches
      const atEdge = finger && !second && finger.clientX <= EDGE_PX
      swipe = atEdge && canGoBack() ? { x: finger.clientX, y: finger.clientY } : undefined
      if (swipe) event.stopPropagation()
    },
    { capture: true, passive: true },
  )

  function follow(
    type: 'touchmove' | 'touchend',
    step: (swipe: Swipe, right: number, down: number, event: TouchEvent) => void,
  ) {
    addEventListener(
      type,
      (event) => {
        const [finger] = event.changedTouches
        if (!swipe || !finger) return
        event.stopPropagation()
        step(swipe, finger.clientX - swipe.x, finger.clientY - swipe.y, event)
      },
      { capture: true, passive: false },
    )
  }

  follow('touchmove', (swipe, right, down, event) => {
    swipe.sideways ??= right > Math.abs(down)
    if (swipe.sideways) event.preventDefault()
  })

  follow('touchend', ({ sideways }, right) => {
    swipe = undefined
    if (sideways && right >= DISTANCE_PX) goBack()
  })
}
