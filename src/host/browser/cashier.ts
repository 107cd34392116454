import type { PayProvider } from '../types'

const PROVIDER_NAMES = { wxpay: '微信支付', alipay: '支付宝' }

/** The order information of the local server. No real provider's looks like this. */
interface Bill {
  /** The path of a confirmation that works once. */
  cashier: string
  amount: string
  subject: string
}

export interface Cashier {
  /** Puts a question to the user in the app's own dialog. */
  ask(question: {
    title: string
    content: string
    confirmText: string
    cancelText: string
  }): Promise<boolean>
  post(path: string): Promise<unknown>
}

function isBill(orderInfo: unknown): orderInfo is Bill {
  const { cashier } = Object(orderInfo) as Partial<Bill>
  return typeof cashier === 'string' && /^\/cashier\/[\w-]+$/.test(cashier)
}

/** A browser cannot reach the payment providers; it can only act out the local server's payments. */
export async function payAtCashier(cashier: Cashier, provider: PayProvider, orderInfo: unknown) {
  if (!isBill(orderInfo)) throw new Error('浏览器中无法完成支付，请在手机应用中支付')

  const confirmed = await cashier.ask({
    title: '模拟收银台',
    content: [
      orderInfo.subject,
      `${PROVIDER_NAMES[provider]} ￥${orderInfo.amount}`,
      '仅供演示，不会产生真实扣款',
    ].join('\n'),
    confirmText: '确认支付',
    cancelText: '取消支付',
  })
  if (!confirmed) throw new Error('用户取消支付')

  const envelope = await cashier.post(orderInfo.cashier).catch(() => undefined)
  const { code, msg } = Object(envelope) as { code?: number; msg?: string }
  if (code !== 1) throw new Error(msg || '未能确认支付结果，请稍后在订单中查看')
}
