import type { Loose, Numeric } from '@/core/records'
import { endpoint, list, record } from './endpoint'

export type release = Loose<{
  version: Numeric
  /** The release file, relative to `resUrl`. */
  appurlfile: string
  title: string
  /** 1: declining the update quits the app. */
  force: Numeric
}>

export type version_info = Loose<{ android: release; ios: release }>

export type sysconfig = Loose<{
  /** 1: the me tab offers messages and membership in place of orders and addresses. */
  open: Numeric
  /** The telephone number of customer service. */
  kefutel: string
}>

export type hot_keyword = Loose<{ keywords: string }>

export type upload_result = Loose<{ url: string }>

export const commonApi = {
  version: endpoint({
    path: '/api/common/Version',
    tokenHeader: true,
    data: record<version_info>(),
  }),

  hotWords: endpoint({
    path: '/api/common/lists',
    keys: ['catid', 'type'],
    tokenHeader: true,
    data: list<hot_keyword>(),
  }),

  // Two different calls, told apart only by the case of one letter.
  switches: endpoint({ path: '/api/common/config', data: record<sysconfig>() }),
  customerService: endpoint({
    path: '/api/common/Config',
    keys: ['token'],
    data: record<sysconfig>(),
  }),

  upload: endpoint({
    path: '/api/common/upload',
    post: 'file',
    tokenHeader: true,
    data: record<upload_result>(),
  }),
}
