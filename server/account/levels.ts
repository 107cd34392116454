/*
 * Stores the membership levels, finds one by id for the sign-in, and lists them in order of id for
 * the app. The list renames `description` to `describe` and turns the price from fen into yuan, so
 * the row and the answer have different shapes.
 */
import type { Hono } from 'hono'
import type { user_group } from '@/api/account.ts'
import type { Database } from '../database.ts'
import { answer } from '../envelope.ts'
import type { Services } from '../family.ts'
import { yuan } from '../money.ts'

export interface Level {
  id: number
  name: string
  icon: string
  /**
   * Whole fen, a hundredth of a yuan, so 9800 stands for 98 yuan and no fraction is stored.
   */
  price_fen: number
  description: string
}

export const levelTables = `
  create table levels (
    id integer primary key,
    name text not null,
    icon text not null,
    price_fen integer not null,
    description text not null
  ) strict;
`

export function findLevel(db: Database, id: number) {
  return db.one<Level>`select * from levels where id = ${id}`
}

export function levelRoutes(app: Hono, { db }: Services) {
  app.get('/api/user/usergroup', (c) => {
    const levels = db.all<Level>`select * from levels order by id`
    return answer<user_group[]>(
      c,
      levels.map(({ id, name, icon, price_fen, description }) => ({
        id,
        name,
        icon,
        price: yuan(price_fen),
        describe: description,
      })),
    )
  })
}
