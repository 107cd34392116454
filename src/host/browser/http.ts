/*
 * Turns a failure to reach the server or to read its body into a NoAnswer, which says whether our
 * own clock ended the call. An error status is returned, not thrown.
 */
import { NoAnswer } from '../types'

/** Fetches and reads the body within one time-out, past every cache. */
export async function fetchWithin<Body>(
  timeoutMs: number,
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<Body>,
) {
  const timeout = new AbortController()
  const timer = setTimeout(() => timeout.abort(), timeoutMs)
  try {
    const response = await fetch(url, { ...init, cache: 'no-store', signal: timeout.signal })
    // Awaited here, so that the timer still covers the reading, and a failure in it reaches the
    // catch.
    return { status: response.status, body: await read(response) }
  } catch {
    throw new NoAnswer(timeout.signal.aborted)
  } finally {
    clearTimeout(timer)
  }
}
