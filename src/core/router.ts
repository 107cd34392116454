import { navigateTo } from '@/runtime/stack'
import { objParseUrlAndParam, type Query } from './navHelper'
import { $RoutesConfig, type Route } from './routes'
import { storage } from './storage'

export { $RoutesConfig }

export interface PushRequest {
  route: Route | undefined
  query?: Query
}

/** Performs the navigation itself, with `navType` or in some other way. */
type NavigationHook = (navType: (address: string) => void, request: PushRequest) => void

let hook: NavigationHook | undefined

export const $Router = {
  beforeEach(onlyHook: NavigationHook) {
    hook = onlyHook
  },
  push(request: PushRequest) {
    hook?.(navigateTo, request)
  },
}

export function isSignedIn() {
  return Boolean(storage.user().token)
}

/** Opens the sign-in page in place of a guarded one while nobody is signed in. */
export const authGuard: NavigationHook = (navType, { route, query }) => {
  if (!route) return
  if (!route.requiresAuth || isSignedIn()) return navType(objParseUrlAndParam(route.path, query))
  navigateTo(objParseUrlAndParam($RoutesConfig.login.path, { redirectUrl: route.path, ...query }))
}
