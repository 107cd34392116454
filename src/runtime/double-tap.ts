const DOUBLE_TAP_MS = 400
const SAME_SPOT_PX = 32

let last: { tap: MouseEvent; aim: EventTarget | null } | undefined

/** A list without buttons is one control: a picker's column is stepped through by taps on one spot. */
const controlOf = ({ target }: Event) =>
  (target instanceof Element && target.closest('button, ul')) || target

/** A click that comes from the keyboard has no count, and no spot. */
const isTap = (click: MouseEvent) => click.detail > 0

const repeats = (before: MouseEvent, tap: MouseEvent) =>
  tap.timeStamp - before.timeStamp < DOUBLE_TAP_MS &&
  Math.hypot(tap.clientX - before.clientX, tap.clientY - before.clientY) < SAME_SPOT_PX

/** Sees every click first. Quick taps on one spot are all aimed at what the first of them hit. */
export function noteTap(tap: MouseEvent) {
  if (isTap(tap)) last = { tap, aim: last && repeats(last.tap, tap) ? last.aim : controlOf(tap) }
}

/**
 * A capturing listener for places where a tap pays, orders or cancels. It drops the rest of a
 * double tap whose first half has brought something else under the finger.
 */
export function dropStrayTap(tap: MouseEvent) {
  if (tap !== last?.tap || controlOf(tap) === last.aim) return
  tap.stopPropagation()
  tap.preventDefault()
}
