/*
 * Stores the users and checks their passwords against the stored hash. Signing in by password
 * looks the user up by mobile number, compares the password, and then asks the database again
 * whether that hash is still the current one.
 */
import type { Database } from '../database.ts'
import { hashPassword, passwordMatches } from './passwords.ts'

export interface User {
  id: number
  username: string
  mobile: string
  password_hash: string
  nickname: string
  avatar: string
  gender: number
  birthday: string
  bio: string
  score: number
  level_id: number
}

export const userTables = `
  create table users (
    id integer primary key,
    username text not null,
    mobile text not null unique,
    password_hash text not null,
    nickname text not null,
    avatar text not null default '',
    gender integer not null default 1,
    birthday text not null default '',
    bio text not null default '',
    score integer not null default 0,
    level_id integer not null default 1 references levels
  ) strict;
`

/** Returns the new user's id. */
export function createUser(db: Database, mobile: string, password: string) {
  // The last four digits tell new users apart: 13800000027 becomes 武友0027.
  const nickname = `武友${mobile.slice(-4)}`
  return db.run`
    insert into users (username, mobile, password_hash, nickname)
    values (${mobile}, ${mobile}, ${hashPassword(password)}, ${nickname})`.id
}

export function findByMobile(db: Database, mobile: string) {
  return db.one<User>`select * from users where mobile = ${mobile}`
}

/** The comparison takes a while, and a password that is replaced meanwhile no longer counts. */
export async function isPasswordOf(db: Database, { id, password_hash }: User, password: string) {
  if (!(await passwordMatches(password, password_hash))) return false
  // `password_hash` is the value read before the wait, so no row matches once it has been replaced
  // or the user is gone.
  return Boolean(db.one`select 1 from users where id = ${id} and password_hash = ${password_hash}`)
}

export async function findByPassword(db: Database, mobile: string, password: string) {
  const user = findByMobile(db, mobile)
  // An unknown number and a wrong password both end in `undefined`, so a caller cannot tell them
  // apart from the result.
  return user && (await isPasswordOf(db, user, password)) ? user : undefined
}
