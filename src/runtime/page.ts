import { inject, onMounted, ref, watch, type Component, type InjectionKey } from 'vue'

export interface PageDefinition {
  /** A page without a title has no title bar, and draws its own header. */
  title?: string
  window?: PageWindow
  component: Component
  props?: object
}

export interface PageWindow {
  barBackground?: string
  barText?: 'black' | 'white'
  background?: string
  bounce?: boolean
  scrollIndicator?: boolean
}

export type PageState = 'hidden' | 'shown' | 'closed'

export function pathOf(address: string) {
  return address.replace(/^\/|\?.*/gs, '')
}

let lastId = 0

/** One opening of a page. Opening the same page again makes another. */
export class Page {
  readonly id = ++lastId
  readonly address: string
  readonly definition: PageDefinition
  readonly query: Readonly<Partial<Record<string, string>>>
  readonly slideMs: number
  readonly title = ref<string>()
  readonly state = ref<PageState>('hidden')
  element?: HTMLElement

  constructor(address: string, definition: PageDefinition, slideMs = 0) {
    this.address = address
    this.definition = definition
    this.query = Object.fromEntries(new URLSearchParams(address.replace(/^[^?]*/, '')))
    this.slideMs = slideMs
    this.title.value = definition.title
  }

  get isShown() {
    return this.state.value === 'shown'
  }

  get isClosed() {
    return this.state.value === 'closed'
  }

  /** Measures within this page, as another opening of it holds the same ids. */
  getElSize(id: string) {
    const element = this.element?.querySelector(`#${CSS.escape(id)}`)
    return element?.getBoundingClientRect() ?? new DOMRect()
  }
}

export const currentPage: InjectionKey<Page> = Symbol('page')

/** The page that a component stands in. A screen's set-up is its load, with `query` at hand. */
export function usePage() {
  const page = inject(currentPage)
  if (!page) throw new Error('This component must stand in a page.')
  return page
}

/** Synchronous, so that one page has been hidden or closed before the next is shown. */
function onState(state: PageState, handler: () => void) {
  const page = usePage()
  watch(page.state, (now) => now === state && handler(), { flush: 'sync' })
}

/** After the load, and at each return from another page or tab. */
export function onShow(handler: () => void) {
  const page = usePage()
  onMounted(() => {
    onState('shown', handler)
    if (page.isShown) handler()
  })
}

/** When another page or tab comes to the front. A page that closes is not hidden first. */
export function onHide(handler: () => void) {
  onState('hidden', handler)
}

export function onClose(handler: () => void) {
  onState('closed', handler)
}
