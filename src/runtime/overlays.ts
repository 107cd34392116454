import { computed, onScopeDispose, shallowRef, watch } from 'vue'

interface Overlay {
  cancel(): void
}

/** The open dialogs, popups, pickers and previews, in the order in which they were opened. */
export const overlays = shallowRef<readonly Overlay[]>([])

/** The element that overlays are drawn in, above every page. */
export const overlayLayer = shallowRef<HTMLElement>()

function remove(overlay: Overlay) {
  overlays.value = overlays.value.filter((other) => other !== overlay)
}

export function cancelTopOverlay() {
  const top = overlays.value[overlays.value.length - 1]
  if (!top) return false
  // At once, as Back may be pressed again before its component has been redrawn.
  remove(top)
  top.cancel()
  return true
}

/** Lists a component among the overlays while it is open. Returns its place there. */
export function useOverlay(isOpen: () => boolean, cancel: () => void) {
  const overlay = { cancel }
  const list = (open: boolean) =>
    open ? (overlays.value = [...overlays.value, overlay]) : remove(overlay)
  watch(isOpen, list, { immediate: true })
  onScopeDispose(() => remove(overlay))
  return computed(() => overlays.value.indexOf(overlay))
}
