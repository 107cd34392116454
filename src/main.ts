/*
 * Starts the app: the host is chosen and installed first, then the registry, the stored state and
 * the route guard, and the root component is mounted last.
 */
import '@/core/styles/index.css'
import { createApp } from 'vue'
import { appConfig } from '@/app/config'
import { registry } from '@/app/registry'
import { globals } from '@/core/globals'
import { $Router, authGuard } from '@/core/router'
import { $store, pinia } from '@/core/store'
import { installHost } from '@/host'
import { createBrowserHost } from '@/host/browser'
import { showDialog } from '@/runtime/dialog'
import { installRegistry } from '@/runtime/stack'
import App from './App.vue'

async function chooseHost() {
  if (window.Capacitor?.isNativePlatform()) {
    // Imported on demand, so a browser does not load the phone host here.
    const { createPhoneHost } = await import('@/host/phone')
    return createPhoneHost(appConfig)
  }
  // `resUrl` is read before `restore()` runs.
  return createBrowserHost({ ...appConfig, resUrl: $store.resUrl, ask: showDialog })
}

async function start() {
  installHost(await chooseHost())
  installRegistry(registry)
  $store.restore()
  $Router.beforeEach(authGuard)

  const app = createApp(App).use(pinia)
  Object.assign(app.config.globalProperties, globals)
  app.mount('#app')
}

void start()
