import '@vant/touch-emulator'

const DRAG_THRESHOLD_PX = 8

/** Lets a mouse drag what a finger swipes. As with a finger, a drag then ends in no tap. */
export function letMouseSwipe() {
  let pressed = { x: 0, y: 0 }
  addEventListener('mousedown', ({ x, y }) => (pressed = { x, y }), true)
  addEventListener('dragstart', (event) => event.preventDefault())
  addEventListener(
    'click',
    (event) => {
      const byMouse = event.detail > 0
      const distance = Math.hypot(event.x - pressed.x, event.y - pressed.y)
      if (byMouse && distance > DRAG_THRESHOLD_PX) event.stopPropagation()
    },
    true,
  )
}
