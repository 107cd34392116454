/*
 * Signs a user in by mobile number and password, and answers with the profile, the membership
 * level and a new token in one object.
 */
import type { Hono } from 'hono'
import * as v from 'valibot'
import type { userinfo } from '@/api/endpoint.ts'
import { answer, refuse } from '../envelope.ts'
import type { Services } from '../family.ts'
import { query } from '../input.ts'
import { findLevel } from './levels.ts'
import { issueToken } from './tokens.ts'
import { findByPassword } from './users.ts'

export function signInRoutes(app: Hono, { db }: Services) {
  app.get('/api/user/login', async (c) => {
    const { account, password } = query(c, { account: v.string(), password: v.string() })
    // An unknown number and a wrong password get the same message, so the answer does not tell
    // which it was.
    const user = (await findByPassword(db, account, password)) ?? refuse('手机号或密码不正确')
    const level = findLevel(db, user.level_id)

    // Fields are picked by name, so the password hash in the user's row stays out of the answer.
    const { id, username, nickname, mobile, avatar, score, gender, birthday, bio } = user
    const userinfo: userinfo = {
      ...{ id, user_id: id, username, nickname, mobile, avatar, score, gender, birthday, bio },
      group_id: user.level_id,
      group_name: level?.name,
      group_icon: level?.icon,
      ...issueToken(db, user),
    }
    return answer(c, { userinfo }, '登录成功')
  })
}
