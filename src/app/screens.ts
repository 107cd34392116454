import { defineAsyncComponent, type Component } from 'vue'
import { pause } from '@/runtime/timing'

/** Long enough for the first page to have its data and its pictures to itself. */
const PRELOAD_DELAY_MS = 1500

const loaders: (() => Promise<unknown>)[] = []

/**
 * A screen whose code is loaded when it is needed. The result gives a page's share of the registry
 * for one set of the screen's properties, so that a family of pages is one screen.
 */
export function lazy<Props>(load: () => Promise<{ default: new () => { $props: Props } }>) {
  loaders.push(load)
  const component = defineAsyncComponent(load as () => Promise<Component>)
  return (props?: Props & object) => ({ component, props })
}

/** Loads the screens one by one in the background, so that no tap has to wait for code. */
export async function preloadScreens() {
  await pause(PRELOAD_DELAY_MS)
  // One that fails is tried again when its page is opened.
  for (const load of loaders) await load().catch(() => {})
}
