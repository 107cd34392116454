import { host, NoAnswer, parseJson } from '@/host'
import { usePage } from '@/runtime/page'
import { pause } from '@/runtime/timing'
import { hideLoading, showLoading } from '@/runtime/toast'
import { readEnvelope, type Answer } from './answer'
import type { Endpoint, Keys } from './endpoint'
import { requestFor, targetOf } from './request'

const THIRD_ATTEMPT_PAUSE_MS = 2000

export interface SendOptions {
  /** The text of the loading indicator that covers the call. Without one, none is shown. */
  indicator?: string
  /** The indicator blocks taps. */
  blocking?: boolean
}

async function exchange<Data>(
  endpoint: Endpoint<string, Data>,
  { indicator, blocking }: SendOptions,
  transmit: () => Promise<unknown>,
): Promise<Answer<Data>> {
  if (indicator) showLoading(indicator, blocking)
  try {
    return readEnvelope(await transmit(), endpoint.data)
  } catch (error) {
    const timedOut = error instanceof NoAnswer && error.timedOut
    // The path alone: the keys may hold a password, a code or the token.
    console.warn(`${endpoint.path}: ${timedOut ? 'timed out' : 'no answer'}`)
    const mayResend = !(timedOut && endpoint.notAgainAfterTimeout)
    return { ok: false, reason: 'unanswered', msg: '', mayResend }
  } finally {
    if (indicator) hideLoading()
  }
}

/** Sends a call once. It never rejects: what the answer means is for the screen to judge. */
export function send<Key extends string, Data>(
  endpoint: Endpoint<Key, Data>,
  keys: NoInfer<Keys<Key>>,
  options: SendOptions = {},
) {
  return exchange(endpoint, options, () => host.request(requestFor(endpoint, keys)))
}

export function sendFile<Data>(endpoint: Endpoint<never, Data>, file: File, options: SendOptions) {
  return exchange(endpoint, options, () =>
    host.upload({ ...targetOf(endpoint), field: 'file', file }).then(parseJson),
  )
}

/**
 * For calls that are sent again while they get no answer: three attempts in all, the second at once
 * and the third after a pause. It ends early when the page closes or `isWanted` says no.
 */
export function useResend() {
  const page = usePage()

  return async function resend<Data>(
    attempt: (isRepeat: boolean) => Promise<Answer<Data>>,
    isWanted: () => boolean = () => true,
  ) {
    let answer = await attempt(false)
    for (const pauseMs of [0, THIRD_ATTEMPT_PAUSE_MS]) {
      if (answer.ok || !answer.mayResend) break
      if (pauseMs > 0) await pause(pauseMs)
      if (page.isClosed || !isWanted()) break
      answer = await attempt(true)
    }
    return answer
  }
}
