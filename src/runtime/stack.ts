import { computed, ref, shallowReactive, shallowRef } from 'vue'
import { cancelTopOverlay } from './overlays'
import { Page, pathOf, type PageDefinition } from './page'
import { hideLoading } from './toast'

const DEFAULT_SLIDE_MS = 300

export interface Registry {
  /** By path, without the leading "/". */
  pages: ReadonlyMap<string, PageDefinition>
  /** The first is the entry page. */
  tabPaths: readonly string[]
}

let registry: Registry = { pages: new Map(), tabPaths: [] }

/** The tab pages that have been shown so far. They live as long as the app. */
export const tabPages = shallowReactive(new Map<string, Page>())
export const currentTabPath = ref('')
export const stackedPages = shallowRef<readonly Page[]>([])
/** Only Back slides a page out; a tab switch and a redirect take pages away at once. */
export const wentBack = ref(false)

export const topPage = computed(
  () => stackedPages.value[stackedPages.value.length - 1] ?? tabPages.get(currentTabPath.value),
)

export function installRegistry(pages: Registry) {
  registry = pages
}

/** The one place where the stack changes: what leaves is closed, then hide comes before show. */
function arrange(stack: readonly Page[], tabPath = currentTabPath.value) {
  const before = topPage.value
  const leaving = stackedPages.value.filter((page) => !stack.includes(page))

  wentBack.value = false
  stackedPages.value = stack
  currentTabPath.value = tabPath
  const tab = registry.pages.get(tabPath)
  if (tab && stack.length === 0 && !tabPages.has(tabPath)) {
    tabPages.set(tabPath, new Page(`/${tabPath}`, tab))
  }

  for (const page of leaving.reverse()) page.state.value = 'closed'
  // A closed page's request may take a minute to end; the page beneath should not seem to wait.
  if (leaving.length > 0) hideLoading()
  const after = topPage.value
  if (before !== after && before?.isShown) before.state.value = 'hidden'
  if (after) after.state.value = 'shown'
}

function stackable(address: string, slideMs?: number) {
  const path = pathOf(address)
  const definition = registry.pages.get(path)
  return definition && !registry.tabPaths.includes(path)
    ? new Page(address, definition, slideMs)
    : undefined
}

/** Stacks a new opening of a page. A tab's address or an unknown one opens nothing. */
export function navigateTo(address: string, slideMs = DEFAULT_SLIDE_MS) {
  const page = stackable(address, slideMs)
  if (page) arrange([...stackedPages.value, page])
}

/** Puts a page in the place of the top one. */
export function redirectTo(address: string) {
  const page = stackable(address)
  if (page) arrange([...stackedPages.value.slice(0, -1), page])
}

/** Closes every stacked page and shows a tab. */
export function switchTab(address: string) {
  const path = pathOf(address)
  if (registry.tabPaths.includes(path)) arrange([], path)
}

/** Opens an address from outside the app: its tab, or its page on top of the entry page. */
export function launch(address: string) {
  const path = pathOf(address)
  const page = stackable(address)
  arrange(page ? [page] : [], registry.tabPaths.includes(path) ? path : registry.tabPaths[0])
}

/** Cancels the top overlay, else closes the top page. Returns false when there was neither. */
export function goBack() {
  if (cancelTopOverlay()) return true
  if (stackedPages.value.length === 0) return false
  arrange(stackedPages.value.slice(0, -1))
  wentBack.value = true
  return true
}
