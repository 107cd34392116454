/*
 * Provides the routes that send codes, register users, and change passwords and mobile numbers.
 * Each one checks its input first, then whether the number is free or taken, and only then sends
 * or redeems a code, so a refused request costs the user neither. Changes that need a code run
 * inside `redeemCode`'s transaction; a password change by a signed-in user rests on the old
 * password instead and opens its own.
 */
import type { Hono } from 'hono'
import * as v from 'valibot'
import type { Database } from '../database.ts'
import { confirm, refuse } from '../envelope.ts'
import type { Services } from '../family.ts'
import { mobileNumber, query } from '../input.ts'
import { redeemCode, sendCode } from './codes.ts'
import { hashPassword } from './passwords.ts'
import { revokeTokens, signedIn } from './tokens.ts'
import { createUser, findByMobile, isPasswordOf, type User } from './users.ts'

/**
 * The dot matches no line break, so a password containing one is refused whatever its length.
 */
const newPassword = v.pipe(v.string(), v.regex(/^.{6,64}$/, '密码须为6至64位'))

/**
 * Gives the user or refuses, so callers need no check for a missing one.
 */
function ownerOf(db: Database, mobile: string) {
  return findByMobile(db, mobile) ?? refuse('该手机号尚未注册')
}

function requireUnused(db: Database, mobile: string) {
  if (findByMobile(db, mobile)) refuse('该手机号已被注册')
}

/** Signs the user out everywhere, since someone else may have known the old password. */
function replacePassword(db: Database, user: User, password: string) {
  db.run`update users set password_hash = ${hashPassword(password)} where id = ${user.id}`
  revokeTokens(db, user)
}

export function credentialRoutes(app: Hono, services: Services) {
  const { db } = services

  app.get('/api/sms/send', (c) => {
    const { mobile, event } = query(c, {
      mobile: mobileNumber,
      event: v.picklist(['register', 'resetpwd', 'changemobile']),
    })
    // Recovery needs an account that exists; registering and moving to a new number both need one
    // that does not.
    if (event === 'resetpwd') ownerOf(db, mobile)
    else requireUnused(db, mobile)
    sendCode(services, { mobile, event })
    return confirm(c, '验证码已发送')
  })

  app.get('/api/user/register', (c) => {
    const { mobile, password, captcha } = query(c, {
      mobile: mobileNumber,
      password: newPassword,
      captcha: v.string(),
    })
    requireUnused(db, mobile)
    // The new user and the spent code are stored together, so a failure in `createUser` leaves the
    // code usable.
    redeemCode(db, { mobile, event: 'register' }, captcha, () => createUser(db, mobile, password))
    return confirm(c, '注册成功')
  })

  app.get('/api/user/resetpwd', (c) => {
    const { account, newpassword, captcha } = query(c, {
      account: mobileNumber,
      newpassword: newPassword,
      captcha: v.string(),
    })
    const user = ownerOf(db, account)
    // The code was sent to the account's own number, and that stands in for the old password here.
    redeemCode(db, { mobile: account, event: 'resetpwd' }, captcha, () =>
      replacePassword(db, user, newpassword),
    )
    return confirm(c, '密码已重置')
  })

  app.get('/api/user/editpwd', async (c) => {
    const user = signedIn(c, db, 'header')
    const { password, newpassword } = query(c, { password: v.string(), newpassword: newPassword })
    // The comparison is asynchronous and has to finish before the transaction opens, since the
    // work inside that is synchronous.
    if (!(await isPasswordOf(db, user, password))) refuse('旧密码不正确')
    // Without the transaction, a failure between the two steps could leave a new password with the
    // old tokens still valid.
    db.transaction(() => replacePassword(db, user, newpassword))
    return confirm(c, '密码修改成功')
  })

  app.get('/api/user/changemobile', (c) => {
    const user = signedIn(c, db, 'header')
    const { mobile, captcha } = query(c, { mobile: mobileNumber, captcha: v.string() })
    requireUnused(db, mobile)
    // The code went to the new number, so it shows that the user can read messages there. The row
    // is found by id and no token is revoked, so the user stays signed in.
    redeemCode(db, { mobile, event: 'changemobile' }, captcha, () => {
      db.run`update users set mobile = ${mobile} where id = ${user.id}`
    })
    return confirm(c, '手机号修改成功')
  })
}
