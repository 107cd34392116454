/*
 * Stores users' favourites and serves the endpoints that check, add, list and remove them. Each
 * route finds the user by token and puts that user's id into its SQL, so one user's request does
 * not touch another's rows. Title, picture and content are stored as the request sends them, so
 * the list needs no lookup of the item itself.
 */
import * as v from 'valibot'
import type { favourite_item, favourite_state } from '@/api/favourites.ts'
import { findByToken, signedIn } from '../account/tokens.ts'
import { CONTENT_KINDS } from '../content/entries.ts'
import { answer, confirm, refuse } from '../envelope.ts'
import type { Family } from '../family.ts'
import { filledText, jsonBody, query, wholeNumber } from '../input.ts'
import { pageOf } from '../paging.ts'
import { seedFavourites } from './sample.ts'

const PAGE_SIZE = 10

const kind = v.picklist([...CONTENT_KINDS, 'mall'])

const form = {
  token: v.string(),
  infoid: wholeNumber(1),
  type: kind,
  title: filledText('标题', 200),
  thumbimage: v.string(),
  content: v.string(),
}

/**
 * The unique triple keeps an item once per user, while item 1 of `mall` and item 1 of `news` stay
 * separate. Autoincrement never reuses an id, so descending ids mean newest first even after
 * removals.
 */
export const favourites: Family = {
  tables: `
    create table favourites (
      id integer primary key autoincrement,
      user_id integer not null references users,
      type text not null,
      infoid integer not null,
      title text not null,
      thumbimage text not null,
      content text not null,
      unique (user_id, type, infoid)
    ) strict;
  `,
  seed: seedFavourites,
  routes(app, { db }) {
    app.get('/api/user/isshoucang', (c) => {
      const { token, id, type } = query(c, { token: v.string(), id: wholeNumber(), type: kind })
      const user = findByToken(db, token)
      // Without a matching user the query is skipped and the answer is 0, not a refusal.
      const favourite =
        user &&
        db.one`
        select 1 from favourites where user_id = ${user.id} and type = ${type} and infoid = ${id}`
      return answer<favourite_state>(c, { issc: favourite ? 1 : 0 })
    })

    app.post('/api/user/addshoucang', async (c) => {
      const user = signedIn(c, db, 'header')
      const { token, infoid, type, title, thumbimage, content } = await jsonBody(c, form)
      // The header has already identified the user; the body must repeat the same token. `refuse`
      // throws, so nothing is inserted on a mismatch.
      if (token !== c.req.header('token')) refuse('请先登录')
      // A repeat changes nothing and keeps the first title, picture and content, but is still
      // confirmed, so the call can be repeated.
      db.run`
        insert into favourites (user_id, type, infoid, title, thumbimage, content)
        values (${user.id}, ${type}, ${infoid}, ${title}, ${thumbimage}, ${content})
        on conflict do nothing`
      return confirm(c, '收藏成功')
    })

    app.get('/api/user/shoucanglist', (c) => {
      const user = signedIn(c, db, 'header')
      const { page } = query(c, { page: wholeNumber(1) })
      // Reads the user's whole list; `pageOf` then picks the page.
      const all = db.all<favourite_item>`
        select id, type, infoid, title, thumbimage, content from favourites
        where user_id = ${user.id} order by id desc`
      return answer(c, pageOf(all, page, PAGE_SIZE))
    })

    app.get('/api/user/shoucangdel', (c) => {
      const user = signedIn(c, db, 'query')
      const { id } = query(c, { id: wholeNumber() })
      // Another user's favourite matches no row, so it gets the same refusal as an id that does
      // not exist.
      const { changes } = db.run`delete from favourites where id = ${id} and user_id = ${user.id}`
      return changes ? confirm(c, '已取消收藏') : refuse('收藏不存在')
    })
  },
}
