/*
 * Keeps the notices in one table and serves them in pages of 20, newest first, or singly by id.
 * Rows are handed on as they are read, so the column names are also the field names of the answer.
 */
import type { msg_item } from '@/api/account.ts'
import { signedIn } from '../account/tokens.ts'
import { answer, refuse } from '../envelope.ts'
import type { Family } from '../family.ts'
import { query, wholeNumber } from '../input.ts'
import { pageOf } from '../paging.ts'
import { seedMessages } from './sample.ts'

const PAGE_SIZE = 20

/** Notices to all users. The call for a single one carries no token, so none can be private. */
export const messages: Family = {
  tables: `
    create table messages (
      id integer primary key,
      tittle text not null,
      thumbimage text not null,
      content text not null,
      time text not null,
      status integer not null
    ) strict;
  `,
  seed: seedMessages,
  routes(app, { db }) {
    app.get('/api/msg/lists', (c) => {
      // The returned user is dropped, since the list is the same for everyone.
      signedIn(c, db, 'header')
      const { page } = query(c, { page: wholeNumber(1) })
      const all = db.all<msg_item>`select * from messages order by id desc`
      // The whole table is read before it is cut, because the answer also gives the total.
      return answer(c, pageOf(all, page, PAGE_SIZE))
    })

    app.get('/api/msg/show', (c) => {
      const { id } = query(c, { id: wholeNumber() })
      const message = db.one<msg_item>`select * from messages where id = ${id}`
      return answer(c, message ?? refuse('消息不存在'))
    })
  },
}
