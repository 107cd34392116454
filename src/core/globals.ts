import { $LinkTo } from './navHelper'
import { $Router, $RoutesConfig } from './router'
import { $store } from './store'

/** What every template can use without importing it. */
export const globals = { $LinkTo, $store, $Router, $RoutesConfig }

declare module 'vue' {
  interface ComponentCustomProperties {
    $LinkTo: typeof $LinkTo
    $store: typeof $store
    $Router: typeof $Router
    $RoutesConfig: typeof $RoutesConfig
  }
}
