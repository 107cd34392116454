const DESIGN_WIDTH = 750

/** The app's width in pixels. On a wide screen that is the width of its column. */
export function windowWidth() {
  return document.body.clientWidth
}

export function screenHeight() {
  return document.body.clientHeight
}

export function toPixels(designUnits: number) {
  return (designUnits * windowWidth()) / DESIGN_WIDTH
}

/** A length in design units, for a style that is computed. */
export function du(designUnits: number) {
  return `calc(${designUnits} * var(--du))`
}
