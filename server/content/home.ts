/*
 * Declares the tables behind the home endpoints and the routes that read them: banners, shortcuts
 * and hot words. A handler that takes a parameter validates it first, then reads rows through the
 * tagged-template database and wraps them in the success envelope. Rows come back by rowid, so the
 * order of insertion decides the order of the answer.
 */
import type { Hono } from 'hono'
import * as v from 'valibot'
import type { hot_keyword } from '@/api/common.ts'
import type { banner_item, nav_item } from '@/api/home.ts'
import { answer, completeAddress } from '../envelope.ts'
import type { Services } from '../family.ts'
import { query, wholeNumber } from '../input.ts'
import { CONTENT_KINDS } from './entries.ts'

/**
 * A shortcut's `id` is a plain column and no alias of rowid, so its value has no say in the order:
 * the sample's 61 is listed after 72.
 */
export const homeTables = `
  create table banners (
    form text not null check (form in ('slide', 'advert')),
    position integer not null,
    picimage text not null,
    url text not null default '',
    typelist text not null,
    infoid integer not null
  ) strict;

  create table shortcuts (
    id integer not null,
    name text not null,
    image text not null,
    type text not null
  ) strict;

  create table hot_words (
    kind text not null,
    keywords text not null
  ) strict;
`

export function homeRoutes(app: Hono, { db }: Services) {
  // Slides and adverts share one table, so `form` keeps slide position 1 apart from advert
  // position 1. A position without banners gives an empty list, not a refusal.
  const bannersAt = (form: 'slide' | 'advert', position: number) =>
    db.all<banner_item>`
      select picimage, url, typelist, infoid from banners
      where form = ${form} and position = ${position} order by rowid`

  app.get('/api/index/banner', (c) => {
    const { catid } = query(c, { catid: wholeNumber() })
    return answer(c, bannersAt('slide', catid))
  })

  app.get('/api/index/bannershow', (c) => {
    const { type } = query(c, { type: wholeNumber() })
    return answer(c, bannersAt('advert', type))
  })

  app.get('/api/index/nav', (c) => {
    const shortcuts = db.all<nav_item & { image: string }>`select * from shortcuts order by rowid`
    // Replaces the stored path with one that carries the request's origin; banners go out as
    // stored.
    const datas = shortcuts.map((entry) => ({ ...entry, image: completeAddress(c, entry.image) }))
    return answer<{ datas: nav_item[] }>(c, { datas })
  })

  app.get('/api/common/lists', (c) => {
    const { type } = query(c, { type: v.picklist(CONTENT_KINDS) })
    const words = db.all<hot_keyword>`
      select keywords from hot_words where kind = ${type} order by rowid`
    return answer(c, words)
  })
}
