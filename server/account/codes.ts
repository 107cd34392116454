/*
 * Sends six-digit codes by SMS and lets each be spent once on a change to an account. `sendCode`
 * checks the limits, stores a hash and sends the text; `redeemCode` compares a guess with the
 * newest row for the same number and purpose. The table is the shared state: it carries the age,
 * the guesses left and the count for the day.
 */
import { randomInt } from 'node:crypto'
import type { SmsEvent } from '@/api/account.ts'
import type { Database } from '../database.ts'
import { refuse } from '../envelope.ts'
import type { Services } from '../family.ts'
import { hashOf } from '../secrets.ts'

const MINUTE = 60_000
const DAY = 24 * 60 * MINUTE

const LIFETIME_MINUTES = 5
const GUESSES = 5
const SENDS_A_DAY = 10

const purposes: Record<SmsEvent, string> = {
  register: '注册账号',
  resetpwd: '找回密码',
  changemobile: '绑定手机号',
}

/** A code is good for one number and one purpose. */
interface Scope {
  mobile: string
  event: SmsEvent
}

interface SentCode {
  id: number
  hash: string
  sent_at: number
  /**
   * Zero means spent as well as guessed away; `redeemCode` treats both alike.
   */
  guesses_left: number
}

export const codeTables = `
  create table sms_codes (
    id integer primary key,
    mobile text not null,
    event text not null,
    hash text not null,
    sent_at integer not null,
    guesses_left integer not null
  ) strict;
`

/**
 * Takes the newest row, so a later code replaces an earlier one that has not yet expired. The age
 * limit is strict: a code exactly `maxAge` old is no longer found.
 */
function latestCode(db: Database, { mobile, event }: Scope, maxAge: number) {
  return db.one<SentCode>`
    select * from sms_codes
    where mobile = ${mobile} and event = ${event} and sent_at > ${Date.now() - maxAge}
    order by id desc`
}

export function sendCode({ db, sendSms }: Services, scope: Scope) {
  const { mobile, event } = scope
  if (latestCode(db, scope, MINUTE)) refuse('发送过于频繁，请一分钟后再试')
  // Counts the number's codes for all purposes together, over the last 24 hours and not by
  // calendar day.
  const sent = db.all`
    select 1 from sms_codes where mobile = ${mobile} and sent_at > ${Date.now() - DAY}`
  if (sent.length >= SENDS_A_DAY) refuse('发送次数已达上限，请明天再试')

  // The upper bound is exclusive, so the draw is 0 to 999999, and 42 becomes 000042.
  const code = String(randomInt(1_000_000)).padStart(6, '0')
  db.run`
    insert into sms_codes (mobile, event, hash, sent_at, guesses_left)
    values (${mobile}, ${event}, ${hashOf(code)}, ${Date.now()}, ${GUESSES})`
  sendSms(
    mobile,
    `【Brisvane】验证码 ${code}，用于${purposes[event]}，${LIFETIME_MINUTES} 分钟内有效，请勿告诉他人。`,
  )
}

/** Spends the code on `change`: both happen, or neither. */
export function redeemCode(db: Database, scope: Scope, guess: string, change: () => void) {
  const code = latestCode(db, scope, LIFETIME_MINUTES * MINUTE)
  if (!code?.guesses_left) refuse('验证码已失效，请重新获取')

  if (code.hash !== hashOf(guess)) {
    // Outside the transaction, or the refusal would take the count back.
    db.run`update sms_codes set guesses_left = guesses_left - 1 where id = ${code.id}`
    refuse('验证码不正确')
  }
  db.transaction(() => {
    db.run`update sms_codes set guesses_left = 0 where id = ${code.id}`
    change()
  })
}
