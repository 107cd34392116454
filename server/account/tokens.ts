/*
 * Issues the tokens that keep users signed in and finds the user again from a token. The table
 * holds a hash instead of the token, so the plain value has to be taken from the result of
 * `issueToken`, and a lookup hashes what it was given before it compares. Endpoints call
 * `signedIn`, which gives a user or ends the call with a refusal.
 */
import type { Context } from 'hono'
import type { Database } from '../database.ts'
import { refuse } from '../envelope.ts'
import { hashOf, randomSecret } from '../secrets.ts'
import type { User } from './users.ts'

const LIFETIME_SECONDS = 30 * 24 * 60 * 60

export const tokenTables = `
  create table tokens (
    hash text primary key,
    user_id integer not null references users,
    expires_at integer not null
  ) strict;
`

const now = () => Math.floor(Date.now() / 1000)

export function issueToken(db: Database, user: User) {
  const token = randomSecret()
  const createtime = now()
  const expiretime = createtime + LIFETIME_SECONDS
  db.run`insert into tokens values (${hashOf(token)}, ${user.id}, ${expiretime})`
  return { token, createtime, expiretime, expires_in: LIFETIME_SECONDS }
}

/**
 * Ends all sessions of the user at once, since the rows are picked by owner and not by hash.
 */
export function revokeTokens(db: Database, user: User) {
  db.run`delete from tokens where user_id = ${user.id}`
}

export function findByToken(db: Database, token = '') {
  return db.one<User>`
    select users.* from tokens join users on users.id = user_id
    where hash = ${hashOf(token)} and expires_at > ${now()}`
}

/** The signed-in user, or a refusal. Each endpoint reads its token from one place only. */
export function signedIn(c: Context, db: Database, place: 'header' | 'query') {
  return findByToken(db, c.req[place]('token')) ?? refuse('请先登录')
}
