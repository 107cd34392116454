/*
 * Fills a new database with the membership levels and one sample user, whose password comes from
 * the settings. The user is created like any other and then given a profile by a second statement.
 */
import type { Services } from '../family.ts'
import { createUser } from './users.ts'

export const SAMPLE_MOBILE = '13800000000'

/** The sample account is the first user. */
export const SAMPLE_USER_ID = 1

/**
 * Id, name, price in fen and description: 29800 is 298 yuan.
 */
const levels = [
  [1, '普通会员', 0, '浏览全部资讯与视频，收藏喜欢的内容。'],
  [2, '白银会员', 9800, '协会公开课优先报名，每季度获赠一册电子拳谱。'],
  [3, '黄金会员', 29800, '含白银会员全部权益，另享赛事观摩席位与每年两次名师答疑。'],
  [4, '钻石会员', 88800, '含黄金会员全部权益，另享名家一对一指导与年度研修营名额。'],
] as const

export function seedAccounts({ db, settings }: Services) {
  for (const [id, name, price, description] of levels) {
    const icon = `/assets/levels/${id}.png`
    db.run`insert into levels values (${id}, ${name}, ${icon}, ${price}, ${description})`
  }

  // Has to be the first user created, since the update below looks for `SAMPLE_USER_ID`.
  createUser(db, SAMPLE_MOBILE, settings.SAMPLE_PASSWORD)
  db.run`
    update users
    set nickname = '林听松', avatar = '/assets/avatars/sample.jpg', birthday = '1990-05-18',
        bio = '习太极八年，每天清晨在江边练拳。', score = 260
    where id = ${SAMPLE_USER_ID}`
}
