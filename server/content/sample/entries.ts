/*
 * Turns the shelves and the masters into rows of `categories` and `entries`. `draftOf` and
 * `draftOfMaster` build the parts of an entry, and `addCategory` joins them and derives id, hits
 * and day. Those three follow from category and position alone, so seeding is repeatable, but
 * moving a row changes its id and whatever points to it.
 */
import type { Database } from '../../database.ts'
import type { Entry } from '../entries.ts'
import { downloads } from './downloads.ts'
import { paths } from './files.ts'
import { paragraph, picture } from './html.ts'
import { masters, MASTERS_CATEGORY } from './masters.ts'
import { news } from './news.ts'
import { notices } from './notices.ts'
import type { Row, Shelf } from './shelf.ts'
import { videos } from './videos.ts'
import { wushu } from './wushu.ts'

type Draft = Pick<Entry, 'title' | 'summary' | 'thumbimage'> &
  Partial<Pick<Entry, 'videofile' | 'downfiles'>> & { body: string[]; pictures: string[] }

const NEWEST = Date.UTC(2026, 11, 20)
const DAY = 24 * 60 * 60 * 1000

/** How many pictures the rows of a list have, in turn. */
const PICTURE_COUNTS = [3, 3, 3, 3, 2, 3, 3, 0, 3, 3, 3, 1, 3]

function draftOf({ kind, paragraphs }: Shelf, category: number, row: Row, index: number): Draft {
  const [cover, title, summary, more = ''] = row
  const thumbimage = kind === 'xiazai' ? paths.compactCover(cover) : paths.cover(cover)
  // Neighbouring rows are five scenes apart, as each uses this scene and the next. Row 2 of
  // category 41 gets 51, which `paths.scene` wraps to picture 4.
  const scene = category + index * 5
  // Slides a window of three over the shelf's paragraphs: with five, the rows start at 0, 1, 2, 0
  // and so on. With exactly two, the remainder would be NaN and the prose empty.
  const start = index % (paragraphs.length - 2)
  const prose = paragraphs.slice(start, start + 3).map(paragraph)
  // A count of 0, as for index 7, leaves `pictures` empty although `thumbimage` is still set.
  const count = kind === 'video' ? 1 : PICTURE_COUNTS[index % PICTURE_COUNTS.length]
  return {
    ...{ title, summary, thumbimage },
    body: [paragraph(summary), more, ...prose.toSpliced(1, 0, picture(paths.scene(scene)))],
    pictures: [thumbimage, paths.scene(scene), paths.scene(scene + 1)].slice(0, count),
    ...(kind === 'video' && { videofile: paths.video }),
    ...(kind === 'xiazai' && { downfiles: paths.document(cover) }),
  }
}

function draftOfMaster({ file, name, art, summary, story }: (typeof masters)[number]): Draft {
  const thumbimage = paths.master(file, 'portrait')
  const practice = paths.master(file, 'practice')
  return {
    ...{ title: `${art}名家${name}`, summary, thumbimage },
    body: [paragraph(summary), picture(practice), paragraph(story)],
    pictures: [thumbimage, practice, paths.master(file, 'motto')],
  }
}

/** The entries of category 51 get the ids 5101, 5102 and so on, the first being the newest. */
function addCategory(db: Database, kind: string, category: number, name: string, drafts: Draft[]) {
  db.run`insert into categories values (${category}, ${kind}, ${name})`
  drafts.forEach((draft, index) => {
    const { title, summary, body, thumbimage, pictures, videofile = '', downfiles = '' } = draft
    // A category has room for 100 entries; the 101st of category 51 would get 5201, the first id
    // of category 52.
    const id = category * 100 + index + 1
    // Spreads the hits over 200 to 4999.
    const hits = 200 + ((id * 7919) % 4800)
    // Each entry is four days older than the one before it, and the category's last digit shifts
    // the whole list: 5101 lies one day before `NEWEST`, 5102 five days.
    const day = new Date(NEWEST - (index * 4 + (category % 10)) * DAY).toISOString().slice(0, 10)
    db.run`
      insert into entries values (
        ${id}, ${kind}, ${category}, ${title}, ${summary}, ${body.join('')}, ${thumbimage},
        ${JSON.stringify(pictures)}, ${videofile}, ${downfiles}, ${hits}, ${day}
      )`
  })
}

export function seedEntries(db: Database) {
  for (const shelf of [news, notices, videos, wushu, downloads]) {
    for (const [id, name, rows] of shelf.categories) {
      const drafts = rows.map((row, index) => draftOf(shelf, id, row, index))
      addCategory(db, shelf.kind, id, name, drafts)
    }
  }
  addCategory(db, 'news', MASTERS_CATEGORY, '名家', masters.map(draftOfMaster))
}
