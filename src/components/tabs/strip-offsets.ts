const sum = (widths: number[]) => widths.reduce((total, width) => total + width, 0)

function edgesOf(widths: number[], index: number) {
  return { left: sum(widths.slice(0, index)), right: sum(widths.slice(0, index + 1)) }
}

/** The offset that puts a tab in the middle of the view; 0 for the tabs near the start. */
export function centredOffset(widths: number[], index: number, viewWidth: number) {
  const { left, right } = edgesOf(widths, index)
  return Math.max(0, (left + right - viewWidth) / 2)
}

/** The offset nearest to `offset` at which a tab is wholly in view. */
export function revealedOffset(widths: number[], index: number, viewWidth: number, offset: number) {
  const { left, right } = edgesOf(widths, index)
  return left < offset ? left : Math.max(offset, right - viewWidth)
}
