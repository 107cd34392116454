/*
 * Checks what becomes of a call once it is sent: how its answer is judged and when it is repeated.
 * The mocked `request` takes the host's place and decides whether a call gets a body or a
 * `NoAnswer`, while the code from `send` upwards runs for real. Fake timers drive the pause before
 * the third attempt.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { createApp } from 'vue'
import { installHost, NoAnswer, type Host } from '@/host'
import { currentPage, Page } from '@/runtime/page'
import { notice } from '@/runtime/toast'
import { accountApi } from './account'
import { addressApi } from './addresses'
import { showOutcome } from './answer'
import { cartApi } from './cart'
import type { Endpoint } from './endpoint'
import { send, useResend } from './send'

const request = vi.fn<Host['request']>()

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  // The mock outlives each test, so its call count and queued results have to be cleared.
  request.mockReset()
  installHost({ request } as Partial<Host> as Host)
})

afterEach(() => vi.runAllTimers())

/**
 * `useResend` looks up its page by injection, hence the bare app that provides one. The page is
 * returned as well, so that a test can close it while the call is under way.
 */
function resendFromPage(endpoint: Endpoint = accountApi.levels) {
  const page = new Page('/page', { component: {} })
  const resend = createApp({}).provide(currentPage, page).runWithContext(useResend)
  return { page, answer: resend(() => send(endpoint, {})) }
}

// Each row holds the body, the verdict and the notice shown. A code of 1 counts as success even as
// text, but `data: {}` fails because a list is due. The server's `msg` appears for a success or a
// refusal, not for an unexpected answer.
test.each([
  [{ code: 1, msg: '好', data: [] }, { ok: true, data: [] }, '好'],
  [{ code: '1', msg: '好', data: [] }, { ok: true }, '好'],
  [{ code: 0, msg: '不行' }, { ok: false, reason: 'refused' }, '不行'],
  [{ code: 0, msg: null }, { ok: false, reason: 'refused' }, undefined],
  [{ code: 2, msg: '不行', data: [] }, { ok: false, reason: 'unexpected' }, undefined],
  [{ code: 1, msg: '好', data: {} }, { ok: false, reason: 'unexpected' }, undefined],
  [[], { ok: false, reason: 'garbled' }, undefined],
  [undefined, { ok: false, reason: 'garbled' }, undefined],
])('%j, where a list is due, is judged and not asked again', async (body, verdict, shown) => {
  request.mockResolvedValue(body)
  const answer = await resendFromPage().answer
  showOutcome(answer)
  expect(answer).toMatchObject(verdict)
  expect(notice.value?.text).toBe(shown)
  expect(request).toHaveBeenCalledOnce()
})

test('two calls share the indicator, and the first to end hides it', async () => {
  // The second call never settles, so only the end of the first can hide the indicator.
  request.mockRejectedValueOnce(new NoAnswer(false)).mockReturnValue(new Promise(() => {}))
  const first = send(accountApi.levels, {}, { indicator: '获取中...' })
  void send(accountApi.levels, {}, { indicator: '请求中...' })
  expect(notice.value?.text).toBe('请求中...')
  await first
  expect(notice.value).toBeUndefined()
})

test('an unanswered call is sent again at once, and a last time after two seconds', async () => {
  request.mockRejectedValue(new NoAnswer(true))
  const { answer } = resendFromPage()
  // The second attempt follows without a pause, so two requests are out by 1999 ms; the next
  // millisecond completes the 2000 ms pause and releases the third.
  await vi.advanceTimersByTimeAsync(1999)
  expect(request).toHaveBeenCalledTimes(2)
  await vi.advanceTimersByTimeAsync(1)
  expect(await answer).toMatchObject({ ok: false, reason: 'unanswered' })
  expect(request).toHaveBeenCalledTimes(3)
})

test('a page that closes during the pause sends no more', async () => {
  request.mockRejectedValue(new NoAnswer(false))
  const { page } = resendFromPage()
  await vi.advanceTimersByTimeAsync(1000)
  // Halfway through the pause. `resend` looks at the page after the pause, so the third attempt is
  // dropped.
  page.state.value = 'closed'
  await vi.runAllTimersAsync()
  expect(request).toHaveBeenCalledTimes(2)
})

test.each([accountApi.sendCode, accountApi.changePassword, cartApi.add, addressApi.add])(
  '$path is sent again after a lost connection, but not after a time-out',
  async (endpoint) => {
    // The lost connection permits the second attempt; its time-out then rules out a third, which
    // other endpoints would still get.
    request.mockRejectedValueOnce(new NoAnswer(false)).mockRejectedValue(new NoAnswer(true))
    resendFromPage(endpoint)
    await vi.runAllTimersAsync()
    expect(request).toHaveBeenCalledTimes(2)
  },
)
