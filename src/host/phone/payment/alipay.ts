import { Capacitor, registerPlugin } from '@capacitor/core'
import { reasons } from './reasons'

/** The app does not ship this plugin. Whoever has Alipay's SDK adds it to the native projects. */
interface AlipayPlugin {
  /** Hands the signed order string to the SDK, and resolves with its status, whichever it is. */
  pay(options: { orderInfo: string }): Promise<{ resultStatus: string | number }>
}

const Alipay = registerPlugin<AlipayPlugin>('Alipay')

const PAID = '9000'

const FAILURES: Record<string, string> = {
  6001: reasons.cancelled,
  6002: '网络连接出错',
  6004: reasons.unconfirmed,
  8000: reasons.unconfirmed,
}

export async function payWithAlipay(orderInfo: unknown) {
  if (!Capacitor.isPluginAvailable('Alipay')) throw new Error('此版本暂不支持支付宝支付')
  if (typeof orderInfo !== 'string' || !orderInfo) throw new Error(reasons.unusable)

  const result = await Alipay.pay({ orderInfo }).catch(() => undefined)
  const status = String(result?.resultStatus ?? '')
  if (!status) throw new Error(reasons.unconfirmed)
  if (status !== PAID) throw new Error(FAILURES[status] ?? `支付宝未能完成支付（${status}）`)
}
