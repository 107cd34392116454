import { paths } from './files.ts'

// prettier-ignore
export const banners = [
  ['slide', 22, paths.banner('contest'), 'news', 101],
  ['slide', 22, paths.banner('taiji'), 'wushu', 5101],
  ['slide', 22, paths.banner('master'), 'ms', 2102],
  ['slide', 22, paths.banner('book'), 'book', 1],
  ['slide', 22, paths.banner('shop'), 'mall', 1],
  ['advert', 1, paths.banner('lessons'), 'video', 4101],
  ['advert', 1, paths.banner('rules'), 'xiazai', 6102],
  ['advert', 1, paths.banner('tea'), 'mall', 17],
  ['slide', 23, '/assets/shop/banner-1.jpg', 'mall', 1],
  ['slide', 23, '/assets/shop/banner-2.jpg', 'mall', 7],
  ['slide', 23, '/assets/shop/banner-3.jpg', 'mall', 17],
  ['advert', 2, '/assets/shop/advert.jpg', 'mall', 11],
] as const

/** The id is the category that a list opens on; the other targets ignore theirs. */
export const shortcuts = [
  [2, '赛事资讯', 'news', 'trophy'],
  [31, '协会公告', 'page', 'landmark'],
  [41, '教学视频', 'video', 'monitor-play'],
  [51, '太极', 'wushu', 'taiji'],
  [57, '器械', 'wushu', 'swords'],
  [71, '名家名师', 'ms', 'user-star'],
  [72, '电子书', 'book', 'book-open-text'],
  [61, '资料下载', 'xiazai', 'file-down'],
  [73, '证件查询', 'renzheng', 'id-card'],
  [74, '商城', 'mall', 'store'],
  [3, '养生', 'news', 'leaf'],
] as const
