/*
 * Drives the page stack through its exported functions, with two tabs and two stackable pages, and
 * checks the order of state changes, the addresses stacked and what Back does. The stack is module
 * state, so each test starts from a fresh launch.
 */
import { beforeEach, expect, test } from 'vitest'
import { effectScope, watch } from 'vue'
import { useOverlay } from './overlays'
import {
  goBack,
  installRegistry,
  launch,
  navigateTo,
  redirectTo,
  stackedPages,
  switchTab,
  topPage,
} from './stack'
import { notice, showLoading } from './toast'

installRegistry({
  pages: new Map(['home', 'me', 'a', 'b'].map((path) => [path, { component: {} }])),
  tabPaths: ['home', 'me'],
})

// The empty address is no tab, so the first one, `home`, is shown with nothing stacked.
beforeEach(() => launch(''))

const stacked = () => stackedPages.value.map(({ address }) => address)

test('the page in front is hidden or closed before another is shown', () => {
  const events: string[] = []
  function follow() {
    const page = topPage.value
    // Without `sync`, changes would be reported later and in batches, and their order would be
    // lost.
    if (page) watch(page.state, (now) => events.push(`${page.address} ${now}`), { flush: 'sync' })
  }
  // Runs the step, then hands over its events and empties the list for the next.
  const eventsOf = (step: () => unknown) => (step(), events.splice(0))

  follow()
  // `home` is shown already, and setting the same state wakes no watcher.
  expect(eventsOf(() => switchTab('/home'))).toEqual([])
  expect(eventsOf(() => navigateTo('/a?1'))).toEqual(['/home hidden'])
  follow()
  expect(eventsOf(() => navigateTo('/a?2'))).toEqual(['/a?1 hidden'])
  follow()
  expect(eventsOf(() => redirectTo('/b'))).toEqual(['/a?2 closed'])
  follow()
  expect(eventsOf(goBack)).toEqual(['/b closed', '/a?1 shown'])
  expect(eventsOf(() => navigateTo('/b'))).toEqual(['/a?1 hidden'])
  follow()
  expect(eventsOf(() => switchTab('/home'))).toEqual(['/b closed', '/a?1 closed', '/home shown'])
})

test('a tab cannot be stacked, nor a stacked page switched to', () => {
  navigateTo('/a')
  for (const address of ['/me', '/unknown', '']) {
    navigateTo(address)
    redirectTo(address)
  }
  switchTab('/b')
  expect(stacked()).toEqual(['/a'])
})

test('Back cancels the overlays from the top, then closes pages with their indicator', () => {
  const cancelled: string[] = []
  navigateTo('/a')
  showLoading('获取中...', true)
  for (const name of ['popup', 'dialog']) {
    effectScope().run(() =>
      useOverlay(
        () => true,
        () => cancelled.push(name),
      ),
    )
  }

  expect([goBack(), goBack()]).toEqual([true, true])
  expect(cancelled).toEqual(['dialog', 'popup'])
  expect(stacked()).toEqual(['/a'])
  // The third Back closes `/a` and its indicator; the fourth finds only the tab.
  expect([goBack(), goBack()]).toEqual([true, false])
  expect(notice.value).toBeUndefined()
})
