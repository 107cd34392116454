/*
 * Ties each page path to its screen, title and window settings, and names the paths that are tabs.
 * Several paths can share one screen and differ only in its props: `contentList` serves five of
 * them, told apart by `kind`. `registry` is built once, when the module loads, from the `pages`
 * and `tabBar` tables. A tab's path must equal a row's path exactly, without a leading slash.
 */
import type { PageDefinition, PageWindow } from '@/runtime/page'
import type { Registry } from '@/runtime/stack'
import { screens } from './screens'

/**
 * The title has to be written even when it is `undefined`, because the position decides the
 * meaning. The rows without one are those that use `ownHeader`.
 */
type Row = [
  path: string,
  title: string | undefined,
  screen: Pick<PageDefinition, 'component' | 'props'>,
  window?: PageWindow,
]

const ownHeader: PageWindow = { bounce: false, scrollIndicator: false }
/**
 * One object is shared by all the rows that name it, so a change here reaches each of those pages.
 * It sets the bar's background alone and leaves the page's own background and the bar's text
 * unset.
 */
const grey: PageWindow = { barBackground: '#FAFAFA' }
/**
 * Colours the page as well as the bar, and turns the bar's text white to keep it legible on the
 * dark ground.
 */
const dark: PageWindow = { barBackground: '#333333', barText: 'white', background: '#333333' }

// prettier-ignore
const pages: Row[] = [
  ['pages/tabBar/home/home', undefined, screens.home(), ownHeader],
  ['pages/login/login', '登录', screens.signIn()],
  ['pages/login/register', '注册', screens.codeForm({ event: 'register' })],
  ['pages/login/find', '找回密码', screens.codeForm({ event: 'resetpwd' })],
  ['pages/tabBar/me/fix-pwd', '修改密码', screens.changePassword()],
  ['pages/tabBar/me/fix-phone', '绑定手机号', screens.changeMobile()],
  ['pages/search/search', undefined, screens.search(), ownHeader],
  ['pages/goods/index', '商城', screens.shopHome()],
  ['pages/goods/cat', '购物车', screens.cart(), grey],
  ['pages/goods/create-order', '提交订单', screens.checkout({ source: 'buyNow' }), grey],
  ['pages/goods/create-orderb', '提交订单', screens.checkout({ source: 'cart' }), grey],
  ['pages/goods/goods-search', '搜索', screens.categoryBrowser(), grey],
  ['pages/goods/list', '详情', screens.goodsList(), grey],
  ['pages/goods/detail', '详情', screens.goodsDetail()],
  ['pages/tabBar/information/information', '资讯', screens.contentList({ kind: 'news' }), grey],
  ['pages/tabBar/information/info-details', '资讯详情', screens.contentDetails({ kind: 'news' })],
  ['pages/tabBar/pages/information', '协会', screens.contentList({ kind: 'page' }), grey],
  ['pages/tabBar/pages/info-details', '协会详情', screens.contentDetails({ kind: 'page' })],
  ['pages/tabBar/video/video', '视频', screens.contentList({ kind: 'video' }), grey],
  ['pages/tabBar/video/video-details', '视频详情', screens.contentDetails({ kind: 'video' })],
  ['pages/tabBar/association/association', '协会', screens.association()],
  ['pages/tabBar/amartialart/amartialart', '武术', screens.contentList({ kind: 'wushu' })],
  ['pages/tabBar/amartialart/details', '武术详情', screens.contentDetails({ kind: 'wushu' })],
  ['pages/tabBar/down/down', '下载', screens.contentList({ kind: 'xiazai' })],
  ['pages/tabBar/page/renzheng', '证件查询', screens.certificateForm()],
  ['pages/tabBar/page/rzinfo', '查询结果', screens.certificateResult()],
  ['pages/tabBar/down/down-detail', '下载详情', screens.contentDetails({ kind: 'xiazai' })],
  ['pages/tabBar/ms/ms', '名家名师', screens.gallery({ kind: 'ms' })],
  ['pages/tabBar/book/book', '电子书', screens.gallery({ kind: 'book' })],
  ['pages/tabBar/me/me', undefined, screens.me(), ownHeader],
  ['pages/tabBar/me/shipping-address', '地址管理', screens.addressBook()],
  ['pages/tabBar/me/shipping-set-address', '添加收货地址', screens.addressForm({ mode: 'add' })],
  ['pages/tabBar/me/shipping-edit-address', '修改收货地址', screens.addressForm({ mode: 'edit' })],
  ['pages/tabBar/me/collect', '收藏', screens.favourites()],
  ['pages/tabBar/me/personal-data', '编辑地址', screens.personalData()],
  ['pages/tabBar/me/user-fix', '编辑', screens.profile()],
  ['pages/tabBar/me/huiyuan', '会员升级', screens.membership(), dark],
  ['pages/tabBar/me/message', '消息', screens.messages()],
  ['pages/tabBar/me/msg-detail', '消息', screens.messageDetail()],
  ['pages/tabBar/me/order', '订单', screens.orders()],
  ['pages/tabBar/me/sale', '退款/售后', screens.afterSale()],
  ['pages/tabBar/page/xieyi', '用户协议和隐私声明 ', screens.agreement()],
  ['pages/tabBar/page/share', '下载APP', screens.appDownload()],
]

/**
 * The order of the last two arguments matters, and the suffix `01` does not tell them apart: home
 * has it on the unselected icon, video on the selected one.
 */
const tab = (text: string, path: string, icon: string, selectedIcon: string) => ({
  text,
  path,
  icon,
  selectedIcon,
})

/** The first tab is the entry page. The icons' names follow no one pattern. */
export const tabBar = [
  tab('首页', 'pages/tabBar/home/home', 'icon_home01', 'icon_home'),
  tab('资讯', 'pages/tabBar/information/information', 'icon_information01', 'icon_information'),
  tab('视频', 'pages/tabBar/video/video', 'icon_association', 'icon_association01'),
  tab('武术', 'pages/tabBar/amartialart/amartialart', 'icon_amartialart', 'icon_amartialart01'),
  tab('我的', 'pages/tabBar/me/me', 'icon_me01', 'icon_me'),
]

/**
 * The cart's row, for example, becomes the key `pages/goods/cat` with the title 购物车, the `grey`
 * window and the fields of `screens.cart()`. If two rows had the same path, the later would
 * silently replace the earlier, and only the page count would show it. `tabPaths` keeps the order
 * of `tabBar`, so the entry page stays first.
 */
export const registry: Registry = {
  pages: new Map(
    pages.map(([path, title, screen, window]) => [path, { title, window, ...screen }]),
  ),
  tabPaths: tabBar.map(({ path }) => path),
}
