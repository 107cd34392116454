import { defineAsyncComponent, type Component } from 'vue'
import LoadFailure from '@/components/LoadFailure.vue'
import HomePage from '@/features/home/HomePage.vue'
import { pause } from '@/runtime/timing'

/** Long enough for the first page to have its data and its pictures to itself. */
const PRELOAD_DELAY_MS = 1500

const loaders: (() => Promise<unknown>)[] = []

/**
 * A screen whose code is loaded when it is needed. The result gives a page's share of the registry
 * for one set of the screen's properties, so that a family of pages is one screen.
 */
function lazy<Props>(load: () => Promise<{ default: new () => { $props: Props } }>) {
  let loading: Promise<Component> | undefined
  // Once only: a second try would skip the styles that the first one failed to get.
  const loadOnce = (): Promise<Component> => (loading ??= load().then((module) => module.default))
  loaders.push(loadOnce)
  const component = defineAsyncComponent<Component>(() => loadOnce().catch(() => LoadFailure))
  return (props?: Props & object) => ({ component, props })
}

/** Preloaded in this order, so the screens nearest to the entry page come first. */
export const screens = {
  // Needed at once, so loading it separately would only cost a round trip.
  home: () => ({ component: HomePage }),
  contentList: lazy(() => import('@/features/content/ContentList.vue')),
  contentDetails: lazy(() => import('@/features/content/ContentDetails.vue')),
  me: lazy(() => import('@/features/account/me/MePage.vue')),
  search: lazy(() => import('@/features/search/SearchPage.vue')),
  shopHome: lazy(() => import('@/features/shop/browse/ShopHome.vue')),
  goodsDetail: lazy(() => import('@/features/shop/detail/GoodsDetail.vue')),
  signIn: lazy(() => import('@/features/account/sign-in/SignInPage.vue')),
  codeForm: lazy(() => import('@/features/account/sign-in/CodeFormPage.vue')),
  changePassword: lazy(() => import('@/features/account/ChangePasswordPage.vue')),
  changeMobile: lazy(() => import('@/features/account/ChangeMobilePage.vue')),
  profile: lazy(() => import('@/features/account/profile/ProfilePage.vue')),
  personalData: lazy(() => import('@/features/account/PersonalDataPage.vue')),
  favourites: lazy(() => import('@/features/account/FavouritesPage.vue')),
  messages: lazy(() => import('@/features/account/MessagesPage.vue')),
  messageDetail: lazy(() => import('@/features/account/MessageDetailPage.vue')),
  membership: lazy(() => import('@/features/account/MembershipPage.vue')),
  association: lazy(() => import('@/features/content/AssociationPage.vue')),
  gallery: lazy(() => import('@/features/content/GalleryPage.vue')),
  agreement: lazy(() => import('@/features/content/AgreementPage.vue')),
  appDownload: lazy(() => import('@/features/content/AppDownloadPage.vue')),
  certificateForm: lazy(() => import('@/features/certificate/CertificateForm.vue')),
  certificateResult: lazy(() => import('@/features/certificate/CertificateResult.vue')),
  categoryBrowser: lazy(() => import('@/features/shop/browse/CategoryBrowser.vue')),
  goodsList: lazy(() => import('@/features/shop/browse/GoodsList.vue')),
  cart: lazy(() => import('@/features/shop/cart/CartPage.vue')),
  checkout: lazy(() => import('@/features/shop/checkout/CheckoutPage.vue')),
  orders: lazy(() => import('@/features/orders/OrdersPage.vue')),
  afterSale: lazy(() => import('@/features/orders/AfterSalePage.vue')),
  addressBook: lazy(() => import('@/features/addresses/AddressBook.vue')),
  addressForm: lazy(() => import('@/features/addresses/AddressForm.vue')),
}

/** Loads the screens one by one in the background, so that no tap has to wait for code. */
export async function preloadScreens() {
  await pause(PRELOAD_DELAY_MS)
  try {
    for (const load of loaders) await load()
  } catch {
    // A failure lasts until a reload, so the rest wait for their pages and a better connection.
  }
}
