/*
 * Picks the payment function by provider, and passes the order on unread.
 */
import type { PayProvider } from '../../types'
import { payWithAlipay } from './alipay'
import { payWithWechat } from './wechat'

const providers = { wxpay: payWithWechat, alipay: payWithAlipay }

export const pay = (provider: PayProvider, orderInfo: unknown) => providers[provider](orderInfo)
