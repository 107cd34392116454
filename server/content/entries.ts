/*
 * Serves five kinds of content from one `entries` table. Each kind gets its own pair of paths, but
 * they all run through the same two handlers, which are told the kind by the route and not by the
 * caller. Lists carry the summary as `content`, the single view carries the full text, and both
 * stay within their kind.
 */
import type { Context, Hono } from 'hono'
import * as v from 'valibot'
import type { content_category, content_detail, ContentKind } from '@/api/content.ts'
import type { content_item } from '@/api/endpoint.ts'
import type { Database } from '../database.ts'
import { answer, refuse } from '../envelope.ts'
import type { Services } from '../family.ts'
import { query, wholeNumber, wholeNumberOr } from '../input.ts'
import { pathsOf, withCompletePictures } from './stored.ts'

export const CONTENT_KINDS = ['news', 'page', 'video', 'wushu', 'xiazai'] as const

const PAGE_SIZE = 10

export interface Entry {
  id: number
  kind: ContentKind
  category_id: number
  title: string
  summary: string
  content: string
  thumbimage: string
  picimages: string
  videofile: string
  downfiles: string
  hits: number
  updatetime: string
}

export const entryTables = `
  create table categories (
    id integer primary key,
    kind text not null,
    name text not null
  ) strict;

  create table entries (
    id integer primary key,
    kind text not null,
    category_id integer not null references categories,
    title text not null,
    summary text not null,
    content text not null,
    thumbimage text not null,
    picimages text not null,
    videofile text not null,
    downfiles text not null,
    hits integer not null,
    updatetime text not null
  ) strict;
`

/** Where a kind's endpoints are. "/api/page" is taken by the association's own pages. */
export const folderOf = (kind: ContentKind) => (kind === 'page' ? 'pages' : kind)

/**
 * Kind and id must both match, so an entry asked for under another kind's path counts as missing.
 */
export function findEntry(db: Database, kind: string, id: number) {
  return db.one<Entry>`select * from entries where kind = ${kind} and id = ${id}`
}

/**
 * A `catid` of 0 matches every category, because 0 is itself a member of `(0, category_id)`. Ties
 * in `updatetime` are broken by id; without that, an entry could repeat or vanish between pages.
 * Page 3 skips (3 - 1) * 10 = 20 rows and gives the 21st to the 30th.
 */
function listEntries(c: Context, db: Database, kind: ContentKind) {
  const { catid, page, keyword, home } = query(c, {
    catid: wholeNumberOr(0),
    page: wholeNumberOr(1, 1),
    keyword: v.pipe(v.optional(v.string(), ''), v.trim()),
    home: wholeNumberOr(0),
  })
  // `instr` knows no wildcards, so "%" and "_" are searched for like any other character.
  const entries = db.all<Entry>`
    select * from entries
    where kind = ${kind} and ${catid} in (0, category_id)
      and (instr(title, ${keyword}) or instr(summary, ${keyword}))
    order by updatetime desc, id
    limit ${PAGE_SIZE} offset ${(page - 1) * PAGE_SIZE}`

  // Spreading `false` adds nothing, so unless `home` is 1 the item has no `type` key at all.
  const items = entries.map(({ id, title, summary, picimages, thumbimage, downfiles }) => ({
    ...{ id, title, content: summary, picimages: pathsOf(picimages), thumbimage, downfiles },
    ...(home === 1 && { type: kind }),
  }))
  return answer<content_item[]>(c, items)
}

function showEntry(c: Context, db: Database, kind: ContentKind) {
  const { id } = query(c, { id: wholeNumber() })
  const entry = findEntry(db, kind, id) ?? refuse('该信息不存在')
  const { category_id, title, thumbimage, updatetime, hits, videofile, downfiles } = entry
  return answer<content_detail>(c, {
    ...{ id, category_id, title, thumbimage, updatetime, hits, videofile, downfiles },
    content: withCompletePictures(c, entry.content),
  })
}

export function entryRoutes(app: Hono, { db }: Services) {
  app.get('/api/category/cat', (c) => {
    const { type } = query(c, { type: v.picklist(CONTENT_KINDS) })
    // `||` joins text in SQL, so category 1 of the kind news gets the nickname "news1".
    const categories = db.all<content_category>`
      select id, name, kind || id as nickname from categories where kind = ${type} order by id`
    return answer(c, categories)
  })

  // Each handler closes over its own `kind`, and the path comes from `folderOf`, so the kind page
  // is served at /api/pages/lists and /api/pages/show.
  for (const kind of CONTENT_KINDS) {
    app.get(`/api/${folderOf(kind)}/lists`, (c) => listEntries(c, db, kind))
    app.get(`/api/${folderOf(kind)}/show`, (c) => showEntry(c, db, kind))
  }
}
