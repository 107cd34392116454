import type { Hono } from 'hono'
import * as v from 'valibot'
import { confirm, refuse } from '../envelope.ts'
import type { Services } from '../family.ts'
import { filledText, query } from '../input.ts'
import { signedIn } from './tokens.ts'
import { isUploadOf } from './uploads.ts'

// `Date` turns 30 February into a day of March, so the text must come back as it went in.
const isDay = (text: string) => new Date(text).toJSON()?.slice(0, 10) === text

const profile = {
  avatar: v.string(),
  // The app sends the account name along, but it cannot be changed.
  username: v.string(),
  nickname: filledText('昵称', 20),
  gender: v.pipe(v.picklist(['0', '1'], '请选择性别'), v.transform(Number)),
  birthday: v.pipe(
    v.string(),
    v.check((text) => !text || isDay(text), '生日格式不正确'),
  ),
  bio: filledText('简介', 200),
}

export function profileRoutes(app: Hono, { db }: Services) {
  app.get('/api/user/profile', (c) => {
    const user = signedIn(c, db, 'header')
    const { avatar, nickname, gender, birthday, bio } = query(c, profile)
    if (avatar !== user.avatar && !isUploadOf(db, user, avatar)) refuse('请重新上传头像')

    db.run`
      update users
      set avatar = ${avatar}, nickname = ${nickname}, gender = ${gender}, birthday = ${birthday},
          bio = ${bio}
      where id = ${user.id}`
    return confirm(c, '保存成功')
  })
}
