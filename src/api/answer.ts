import { isRecord } from '@/core/records'
import { showSuccess, showToast } from '@/runtime/toast'
import type { Shape } from './endpoint'

export interface Success<Data> {
  ok: true
  msg: string
  data: Data
}

export interface Failure<Data> {
  ok: false
  /**
   * - `refused`: `code` 0, and `msg` says why.
   * - `unexpected`: an envelope with another `code`, or without the `data` that was promised.
   * - `garbled`: an answer that is no envelope, such as an error page.
   * - `unanswered`: no connection, or a time-out.
   */
  reason: 'refused' | 'unexpected' | 'garbled' | 'unanswered'
  msg: string
  /** There if the envelope held the promised `data` all the same. A few screens take it. */
  data?: Data
  /** The call got no answer, and sending it once more can do no harm. */
  mayResend?: boolean
}

export type Answer<Data = unknown> = Success<Data> | Failure<Data>

export function readEnvelope<Data>(body: unknown, isData: Shape<Data>): Answer<Data> {
  if (!isRecord(body) || !('code' in body)) return { ok: false, reason: 'garbled', msg: '' }

  const code = String(body.code)
  const msg = String(body.msg ?? '')
  const reason = code === '0' ? 'refused' : 'unexpected'
  if (!isData(body.data)) return { ok: false, reason, msg }
  return code === '1'
    ? { ok: true, msg, data: body.data }
    : { ok: false, reason, msg, data: body.data }
}

export function isRefused(answer: Answer) {
  return !answer.ok && answer.reason === 'refused'
}

export function isUnanswered(answer: Answer) {
  return !answer.ok && answer.reason === 'unanswered'
}

/** Whether the server itself has spoken, be it yes or no. */
export function hasEnvelope(answer: Answer) {
  return answer.ok || answer.reason === 'refused' || answer.reason === 'unexpected'
}

/** Shows the server's `msg` if it refused, and nothing otherwise. */
export function showRefusal(answer: Answer, durationMs?: number) {
  if (isRefused(answer)) showToast(answer.msg, durationMs)
}

/** Shows the server's `msg` on a change: with the success mark, or as a refusal. */
export function showOutcome(answer: Answer, durationMs?: number) {
  if (answer.ok) showSuccess(answer.msg, durationMs)
  else showRefusal(answer, durationMs)
}
