/*
 * Runs pay against mocked plugins, so that the real order reading, failure wording and waiting are
 * tested for both providers. The mocks for WeChat, Alipay and the app's state listeners are shared
 * by the tests, and the plugin mocks are set anew before each one. A payment succeeds by
 * resolving, and fails by rejecting with a text for the user.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { pay } from '.'
import { reasons } from './reasons'

/**
 * Hoisted, because vi.mock factories are moved above the imports and could not reach ordinary
 * constants.
 */
const { wechat, alipay, isPluginAvailable, listeners } = vi.hoisted(() => ({
  wechat: vi.fn(),
  alipay: vi.fn(),
  isPluginAvailable: vi.fn(),
  listeners: new Set<(state: { isActive: boolean }) => void>(),
}))

vi.mock('@capgo/capacitor-wechat', () => ({ CapacitorWechat: { sendPaymentRequest: wechat } }))
vi.mock('@capacitor/core', () => ({
  Capacitor: { isPluginAvailable },
  registerPlugin: () => ({ pay: alipay }),
}))
vi.mock('@capacitor/app', () => ({
  App: {
    // The handle really removes its listener, so that a test can see whether a finished payment
    // left one behind.
    async addListener(_event: string, listener: () => void) {
      listeners.add(listener)
      return { remove: () => listeners.delete(listener) }
    },
  },
}))

const signed = { package: 'Sign=WXPay', sign: 'S' }
/**
 * Two values are numbers, to show that they reach the plugin as texts. The appid is not among the
 * fields handed on.
 */
const order = {
  appid: 'wx1',
  partnerid: 19,
  prepayid: 'P',
  noncestr: 'N',
  timestamp: 17,
  ...signed,
}
const request = { partnerId: '19', prepayId: 'P', nonceStr: 'N', timeStamp: '17', ...signed }

beforeEach(() => {
  wechat.mockReset().mockResolvedValue(undefined)
  alipay.mockReset()
  isPluginAvailable.mockReturnValue(true)
})

afterEach(() => vi.useRealTimers())

test.each([
  order,
  JSON.stringify(order),
  request,
  { ...request, package: undefined, packageValue: 'Sign=WXPay' },
  { partner_id: 19, prepay_id: 'P', nonce_str: 'N', time_stamp: 17, ...signed },
])('WeChat is handed the order %j as texts under its own keys', async (orderInfo) => {
  await pay('wxpay', orderInfo)
  expect(wechat).toHaveBeenCalledExactlyOnceWith(request)
})

// Each order fails before any plugin call: one is no JSON, one has a null sign that reads as
// empty, and others lack the fields or are no text.
test.each([
  ['wxpay', null],
  ['wxpay', 'app_id=1&sign=S'],
  ['wxpay', { ...order, sign: null }],
  ['wxpay', { cashier: '/cashier/abc' }],
  ['alipay', ''],
  ['alipay', { cashier: '/cashier/abc' }],
] as const)('%s is not started with %j', async (provider, orderInfo) => {
  await expect(pay(provider, orderInfo)).rejects.toThrow(reasons.unusable)
  expect([...wechat.mock.calls, ...alipay.mock.calls]).toEqual([])
})

test.each([
  ['User cancelled', reasons.cancelled],
  ['User cancelled the WeChat operation.', reasons.cancelled],
  ['WeChat is not installed on this device.', '未安装微信'],
  ['WeChat SDK is not configured yet. Call initialize() or set the plugin config.', '暂不支持'],
  ['WeChat error (-1)', '微信未能完成支付'],
])('WeChat\'s "%s" is a failure with a reason', async (message, reason) => {
  wechat.mockRejectedValue(new Error(message))
  await expect(pay('wxpay', order)).rejects.toThrow(reason)
})

// Only time spent in the app counts. The first return starts a wait of 5000 ms, leaving after 1000
// ms clears it, and ten minutes away add nothing. The second return starts a full wait, which runs
// out.
test('WeChat may take any time, but coming back without its verdict ends the wait', async () => {
  vi.useFakeTimers()
  // This promise stays pending, so only the timer can end the payment.
  wechat.mockReturnValue(new Promise(() => {}))
  const ended = vi.fn()
  pay('wxpay', order).catch(ended)
  async function stay(isActive: boolean, durationMs: number) {
    for (const listener of listeners) listener({ isActive })
    await vi.advanceTimersByTimeAsync(durationMs)
  }

  await stay(false, 60_000)
  await stay(true, 1000)
  await stay(false, 600_000)
  expect(ended).not.toHaveBeenCalled()

  await stay(true, 5000)
  expect(ended).toHaveBeenCalledWith(new Error(reasons.unconfirmed))
  // The listener must go even though the plugin never answered.
  expect(listeners.size).toBe(0)
})

// Decoding or re-encoding the order would alter its '%2B'. The status is compared as text, so a
// number serves as well.
test.each(['9000', 9000])('Alipay gets the order untouched, and %j is success', async (status) => {
  alipay.mockResolvedValue({ resultStatus: status })
  await pay('alipay', 'app_id=1&sign=a%2Bb')
  expect(alipay).toHaveBeenCalledExactlyOnceWith({ orderInfo: 'app_id=1&sign=a%2Bb' })
})

// 4000 has no wording of its own, so its message quotes the code. No result at all leaves the
// outcome unknown, which is not the same as failed.
test.each([
  [{ resultStatus: '6001' }, reasons.cancelled],
  [{ resultStatus: '8000' }, reasons.unconfirmed],
  [{ resultStatus: '4000' }, '4000'],
  [undefined, reasons.unconfirmed],
])("Alipay's %j is a failure with a reason", async (result, reason) => {
  alipay.mockResolvedValue(result)
  await expect(pay('alipay', 'app_id=1')).rejects.toThrow(reason)
})

test('without its plugin, Alipay says so', async () => {
  isPluginAvailable.mockReturnValue(false)
  await expect(pay('alipay', 'app_id=1')).rejects.toThrow('此版本暂不支持支付宝支付')
})
