import { App } from '@capacitor/app'
import { CapacitorWechat, type WechatPaymentOptions } from '@capgo/capacitor-wechat'
import { parseJson } from '../../text'
import { reasons } from './reasons'

/** How long WeChat's verdict may take once the user is back in the app. */
const VERDICT_WAIT_MS = 5000

/** By the plugin's message, as it gives no codes on iOS. */
const FAILURES = [
  [/cancelled/i, reasons.cancelled],
  [/not installed/i, '未安装微信'],
  [/not configured/i, '此版本暂不支持微信支付'],
] as const

/** Servers send a record or its JSON text, with keys in lower, camel or snake case. */
function readOrder(orderInfo: unknown): WechatPaymentOptions {
  const record = typeof orderInfo === 'string' ? parseJson(orderInfo) : orderInfo
  const fields = new Map(
    Object.entries(Object(record)).map(([key, value]) => [
      key.replace(/_/g, '').toLowerCase(),
      String(value ?? ''),
    ]),
  )

  function field(...names: string[]) {
    const value = names.map((name) => fields.get(name)).find(Boolean)
    if (!value) throw new Error(reasons.unusable)
    return value
  }

  return {
    partnerId: field('partnerid'),
    prepayId: field('prepayid'),
    nonceStr: field('noncestr'),
    timeStamp: field('timestamp'),
    // "package" is a reserved word in Java, whose libraries use the second name.
    package: field('package', 'packagevalue'),
    sign: field('sign'),
  }
}

function reasonFor({ message }: Error) {
  return FAILURES.find(([pattern]) => pattern.test(message))?.[1] ?? '微信未能完成支付'
}

/** A user who comes back by switching apps brings no verdict, and the plugin would wait for ever. */
export async function payWithWechat(orderInfo: unknown) {
  const order = readOrder(orderInfo)
  let timer: ReturnType<typeof setTimeout> | undefined
  let listener: ReturnType<typeof App.addListener> | undefined

  try {
    await new Promise<void>((resolve, reject) => {
      const fail = (reason: string) => reject(new Error(reason))
      listener = App.addListener('appStateChange', ({ isActive }) => {
        clearTimeout(timer)
        if (isActive) timer = setTimeout(() => fail(reasons.unconfirmed), VERDICT_WAIT_MS)
      })
      CapacitorWechat.sendPaymentRequest(order).then(resolve, (error) => fail(reasonFor(error)))
    })
  } finally {
    clearTimeout(timer)
    void listener?.then((handle) => handle.remove())
  }
}
