import type { Hono } from 'hono'
import * as v from 'valibot'
import type { agreement_content, page_content, page_entry } from '@/api/content.ts'
import { answer, refuse } from '../envelope.ts'
import type { Services } from '../family.ts'
import { query, wholeNumber } from '../input.ts'
import { withCompletePictures } from './stored.ts'

/** The association's own pages, and the user agreement. */
export const pageTables = `
  create table pages (
    id integer primary key,
    title text not null,
    content text not null
  ) strict;

  create table agreement (content text not null) strict;
`

export function pageRoutes(app: Hono, { db }: Services) {
  app.get('/api/page/lists', (c) => {
    query(c, { type: v.literal('page') })
    return answer(c, db.all<page_entry>`select id, title from pages order by id`)
  })

  app.get('/api/page/show', (c) => {
    const { id } = query(c, { id: wholeNumber() })
    const { title, content } =
      db.one<{ title: string; content: string }>`select * from pages where id = ${id}` ??
      refuse('该信息不存在')
    return answer<page_content>(c, { title, content: withCompletePictures(c, content) })
  })

  app.get('/api/index/xieyi', (c) =>
    answer(c, db.one<agreement_content>`select content from agreement` ?? refuse('暂无用户协议')),
  )
}
