/*
 * Builds the whole app on an in-memory database and calls it within the same process, with no port
 * opened. get, postJson and postForm differ in where the keys travel, and all three end in call,
 * which parses the JSON envelope. SMS and log lines are collected in arrays that the caller can
 * inspect.
 */
import type { userinfo } from '@/api/endpoint.ts'
import { SAMPLE_MOBILE } from './account/sample.ts'
import { createUser } from './account/users.ts'
import { createApp } from './app.ts'
import { Database, IN_MEMORY } from './database.ts'
import { readSettings } from './settings.ts'

export interface Envelope<Data> {
  code: number
  msg: string
  data: Data
}

const STRANGER_MOBILE = '13700000000'

type Keys = Record<string, string | number>

const encode = (keys: Keys) =>
  new URLSearchParams(Object.entries(keys).map(([key, value]) => [key, String(value)]))

/** A freshly seeded server for one test, with the means to call it and to read its SMS. */
export function testServer(variables: Record<string, string> = {}) {
  // The given variables are spread last, so a test can override the DATABASE entry too.
  const settings = readSettings({ DATABASE: IN_MEMORY, ...variables })
  const db = new Database(settings.DATABASE)
  const sms: { mobile: string; text: string }[] = []
  const log: string[] = []
  const app = createApp(
    { db, settings, sendSms: (mobile, text) => sms.push({ mobile, text }) },
    (line) => log.push(line),
  )

  // Data is only asserted, not checked, and a body that is not JSON makes the call reject.
  async function call<Data>(address: string, init: RequestInit) {
    return (await (await app.request(address, init)).json()) as Envelope<Data>
  }

  const get = <Data>(path: string, keys: Keys = {}, headers: Record<string, string> = {}) =>
    call<Data>(`${path}?${encode(keys)}`, { headers })

  const postJson = <Data>(path: string, keys: Keys, headers: Record<string, string> = {}) =>
    call<Data>(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(keys),
    })

  // A URLSearchParams body makes the request set the form content type by itself, so none is given
  // here.
  const postForm = <Data>(path: string, keys: Keys, headers: Record<string, string> = {}) =>
    call<Data>(path, { method: 'POST', headers, body: encode(keys) })

  /** Resolves with the user's record, token included. */
  async function signIn(account = SAMPLE_MOBILE, password = settings.SAMPLE_PASSWORD) {
    const keys = { account, password }
    const { data } = await get<{ userinfo: userinfo & { token: string } }>('/api/user/login', keys)
    return data.userinfo
  }

  /** Signs in a second user, who owns nothing yet. */
  function signInStranger() {
    // The stranger gets the sample account's password, which signIn falls back to.
    createUser(db, STRANGER_MOBILE, settings.SAMPLE_PASSWORD)
    return signIn(STRANGER_MOBILE)
  }

  return { app, db, settings, sms, log, call, get, postJson, postForm, signIn, signInStranger }
}

export type TestServer = ReturnType<typeof testServer>
