import { expect, type Locator, type Page, type Request, type Route } from '@playwright/test'
import type { TestServer } from '../../server/testing.ts'

/** Uses the app as a person does, and watches what it sends. */
export class AppDriver {
  readonly page: Page
  readonly server: TestServer & { origin: string }
  /** The page in front. */
  readonly top: Locator
  readonly title: Locator
  /** The place of toasts and of the loading indicator. */
  readonly toast: Locator
  /** The dialog, popup, picker or preview in front. */
  readonly dialog: Locator
  readonly #requests: Request[] = []

  constructor(page: Page, server: AppDriver['server']) {
    this.page = page
    this.server = server
    this.top = page.locator('.page:not([inert])')
    this.title = this.top.getByRole('heading', { level: 1 })
    this.toast = page.getByRole('status')
    this.dialog = page.locator('.mask:not([inert], .v-leave-active)').getByRole('dialog')
    page.on('request', (request) => this.#requests.push(request))
  }

  /** Starts the app afresh at an address. */
  async open(address = '') {
    await this.page.goto('about:blank')
    await this.page.goto(`${this.server.origin}/#${address}`)
    await this.top.locator('main > *').first().waitFor()
  }

  /** Puts values into storage before the app's first start. */
  async store(values: Record<string, unknown>) {
    await this.page.goto(`${this.server.origin}/favicon.png`)
    await this.page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value))
    }, Object.entries(values))
  }

  stored(key: string) {
    return this.page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key)
  }

  /** Signs the sample account in before the app starts. Resolves with its token. */
  async signIn() {
    const userInfo = await this.server.signIn()
    await this.store({ userInfo })
    return userInfo.token
  }

  /** The address of the page in front, decoded. */
  get address() {
    return decodeURI(new URL(this.page.url()).hash.slice(1))
  }

  button(name: string | RegExp, within = this.top) {
    return within.getByRole('button', { name, exact: true })
  }

  tab(name: string) {
    return this.button(name, this.page.getByRole('navigation', { name: '主导航' }))
  }

  /** The requests so far to an endpoint, or to all of them. */
  requests(path?: string) {
    return this.#requests.filter((request) => {
      const { pathname } = new URL(request.url())
      return path ? pathname === path : pathname.startsWith('/api/')
    })
  }

  /** Their queries, decoded and without the value of `noncestr`. */
  queries(path: string) {
    return this.requests(path).map((request) =>
      decodeURI(new URL(request.url()).search.slice(1)).replace(/(noncestr)=\d{13}/, '$1'),
    )
  }

  /** Stands in for the server at an endpoint. `route.fallback()` lets a call through after all. */
  intercept(path: string, handler: (route: Route) => unknown, times = Infinity) {
    // Counted here: when the last route expires, the browser loses sight of calls that are under way.
    return this.page.route(
      (url) => url.pathname === path,
      (route) => (times-- > 0 ? handler(route) : route.fallback()),
    )
  }

  answer(path: string, envelope: { code: number; msg?: string; data?: unknown }, times?: number) {
    return this.intercept(path, (route) => route.fulfill({ json: envelope }), times)
  }

  /** Holds the next call to an endpoint back until the function that it resolves with is called. */
  async hold(path: string) {
    let held: Route | undefined
    await this.intercept(path, (route) => (held = route), 1)
    return async () => {
      await expect.poll(() => held !== undefined).toBe(true)
      await held?.fallback()
      await held?.request().response()
      await this.settle()
    }
  }

  /** Waits until pages have stopped sliding and the screen has been redrawn. */
  settle() {
    return this.page.evaluate(async () => {
      const frame = () => new Promise(requestAnimationFrame)
      await frame().then(frame)
      const finite = document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations === 1)
      await Promise.allSettled(finite.map((animation) => animation.finished))
    })
  }

  /** Drags a finger from the middle of `target` by so many pixels. */
  async swipe(target: Locator, { x = 0, y = 0 }) {
    await this.settle()
    const box = await target.boundingBox()
    if (!box) throw new Error('There is nothing to swipe.')
    const from = { x: box.x + box.width / 2 - x / 2, y: box.y + box.height / 2 }

    const session = await this.page.context().newCDPSession(this.page)
    const STEPS = 8
    for (let step = 0; step <= STEPS; step++) {
      await session.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints: [{ x: from.x + (x * step) / STEPS, y: from.y + (y * step) / STEPS }],
      })
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await session.detach()
  }

  /** Scrolls a scroll view to its end, by default the innermost one of the page in front. */
  async scrollToEnd(view = this.top.locator('.scroll-view').last()) {
    await view.evaluate((element) => element.scrollTo(0, element.scrollHeight))
    await this.settle()
  }
}
