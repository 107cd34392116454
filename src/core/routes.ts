/**
 * Lists the app's pages with their paths and whether each needs a signed-in user. Callers hand an
 * entry of `$RoutesConfig` to `$Router.push`, and the guard reads `requiresAuth` before it opens
 * the path.
 */
export interface Route {
  /**
   * No key: 提交订单 and 详情, for instance, each name several routes.
   */
  name: string
  /**
   * Holds no query of its own, because `objParseUrlAndParam` appends one after a "?".
   */
  path: string
  /**
   * Takes effect on a push only; `$LinkTo` calls `navigateTo` directly and does not consult it.
   */
  requiresAuth: boolean
}

const open = (name: string, path: string): Route => ({ name, path, requiresAuth: false })
/**
 * Signed out, a push to `order` opens `/pages/login/login?redirectUrl=/pages/tabBar/me/order`.
 */
const guarded = (name: string, path: string): Route => ({ name, path, requiresAuth: true })

/**
 * Left without a type annotation on purpose of its keys: as a `Record<string, Route>` it would
 * widen `RouteKey` to any text, and a misspelt key would compile.
 */
export const $RoutesConfig = {
  home: open('首页', '/pages/tabBar/home/home'),
  login: open('登录', '/pages/login/login'),
  register: open('注册', '/pages/login/register'),
  find: guarded('找回密码', '/pages/login/find'),
  fixPwd: guarded('修改密码', '/pages/tabBar/me/fix-pwd'),
  fixPhone: guarded('绑定手机号', '/pages/tabBar/me/fix-phone'),
  search: open('搜索', '/pages/search/search'),
  goodsIndex: open('商城', '/pages/goods/index'),
  cat: guarded('购物车', '/pages/goods/cat'),
  createOrder: guarded('提交订单', '/pages/goods/create-order'),
  createOrderb: guarded('提交订单', '/pages/goods/create-orderb'),
  goodsSearch: open('搜索', '/pages/goods/goods-search'),
  goodsList: open('详情', '/pages/goods/list'),
  detail: open('详情', '/pages/goods/detail'),
  information: open('资讯', '/pages/tabBar/information/information'),
  infoDetails: open('资讯详情', '/pages/tabBar/information/info-details'),
  xiehui: open('协会', '/pages/tabBar/pages/information'),
  xiehuiDetails: open('协会详情', '/pages/tabBar/pages/info-details'),
  videoDetails: open('视频详情', '/pages/tabBar/video/video-details'),
  association: open('协会', '/pages/tabBar/association/association'),
  amartialart: open('武术', '/pages/tabBar/amartialart/amartialart'),
  details: open('武术详情', '/pages/tabBar/amartialart/details'),
  down: open('下载', '/pages/tabBar/down/down'),
  downDetail: open('下载详情', '/pages/tabBar/down/down-detail'),
  bookDetail: open('电子书', '/pages/tabBar/book/book'),
  ms: open('明家名师', '/pages/tabBar/ms/ms'),
  me: open('我的', '/pages/tabBar/me/me'),
  shippingAddress: guarded('地址管理', '/pages/tabBar/me/shipping-address'),
  shippingSetAddress: guarded('添加收货地址', '/pages/tabBar/me/shipping-set-address'),
  shippingEditAddress: guarded('新增地址', '/pages/tabBar/me/shipping-edit-address'),
  collect: guarded('收藏', '/pages/tabBar/me/collect'),
  personalData: guarded('编辑地址', '/pages/tabBar/me/personal-data'),
  userFix: guarded('编辑', '/pages/tabBar/me/user-fix'),
  huiyuan: guarded('会员升级', '/pages/tabBar/me/huiyuan'),
  message: guarded('消息', '/pages/tabBar/me/message'),
  msgDetail: guarded('消息详情', '/pages/tabBar/me/msg-detail'),
  order: guarded('订单', '/pages/tabBar/me/order'),
  sale: guarded('退款/售后', '/pages/tabBar/me/sale'),
}

/**
 * Follows the keys above, so renaming one breaks the map of item kinds at compile time and not at
 * a tap.
 */
export type RouteKey = keyof typeof $RoutesConfig
