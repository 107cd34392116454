import type { pay_channel } from '@/api/payments'
import type { PayProvider } from '@/host'

export const DEFAULT_CHANNEL = 'wechat'

const providers = new Map<unknown, PayProvider>([
  ['wechat', 'wxpay'],
  ['alipay', 'alipay'],
])

export function providerOf(channelName: unknown) {
  return providers.get(channelName)
}

/** The row of the first of `preferred` that is listed, else WeChat's, else the first. */
export function markedRow(channels: pay_channel[], preferred: unknown[]) {
  const names: unknown[] = channels.map(({ name }) => name)
  const rows = [...preferred, DEFAULT_CHANNEL].map((name) => (name ? names.lastIndexOf(name) : -1))
  return rows.find((row) => row >= 0) ?? 0
}
