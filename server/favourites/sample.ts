/*
 * Gives the sample user favourites copied from rows already in `goods` and `entries`, so both
 * tables must be filled first. The copies keep their own title, picture and content.
 */
import { SAMPLE_USER_ID } from '../account/sample.ts'
import { CONTENT_KINDS } from '../content/entries.ts'
import type { Services } from '../family.ts'
import { goodsPicture, type Goods } from '../shop/goods.ts'

/** One goods entry, and the oldest entry of each content kind. */
export function seedFavourites({ db }: Services) {
  for (const { id, name, slug, content } of db.all<Goods>`select * from goods where slug = 'fan'`) {
    db.run`
      insert into favourites (user_id, type, infoid, title, thumbimage, content)
      values (${SAMPLE_USER_ID}, 'mall', ${id}, ${name}, ${goodsPicture(slug)}, ${content})`
  }
  // The kinds go in backwards, so the first of them is inserted last; a kind without entries adds
  // nothing.
  for (const kind of CONTENT_KINDS.toReversed()) {
    db.run`
      insert into favourites (user_id, type, infoid, title, thumbimage, content)
      select ${SAMPLE_USER_ID}, kind, id, title, thumbimage, content from entries
      where kind = ${kind} order by updatetime limit 1`
  }
}
