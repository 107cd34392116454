/*
 * Fills the content tables from the sample's modules. `seedContent` runs one step per group of
 * tables, and the steps insert in source order, which the endpoints that sort by rowid or
 * ascending id then return. Short names from the sample become full paths here, by way of `paths`.
 */
import type { Database } from '../../database.ts'
import type { Services } from '../../family.ts'
import { books } from './books.ts'
import { ASSOCIATION, certificates, certificateTypes } from './certificates.ts'
import { seedEntries } from './entries.ts'
import { paths } from './files.ts'
import { banners, shortcuts } from './home.ts'
import { hotWords } from './news.ts'
import { agreement, pages } from './pages.ts'

function seedHome(db: Database) {
  for (const [form, position, picimage, typelist, infoid] of banners) {
    // `url` is not among the columns, so it takes its empty default.
    db.run`
      insert into banners (form, position, picimage, typelist, infoid)
      values (${form}, ${position}, ${picimage}, ${typelist}, ${infoid})`
  }
  for (const [id, name, type, icon] of shortcuts) {
    // Values go in by position, and the table has the image before the type, the reverse of the
    // tuple.
    db.run`insert into shortcuts values (${id}, ${name}, ${paths.shortcut(icon)}, ${type})`
  }
  for (const word of hotWords) db.run`insert into hot_words values ('news', ${word})`
}

function seedPages(db: Database) {
  for (const [title, body] of pages) {
    // SQLite assigns the ids, so in an empty table the pages are numbered from 1 in the sample's
    // order.
    db.run`insert into pages (title, content) values (${title}, ${body.join('')})`
  }
  db.run`insert into agreement values (${agreement.join('')})`
}

function seedBooks(db: Database) {
  for (const { file, title, pages } of books) {
    // Number 0 is the cover, so three inner pages are numbered 1 to 3.
    const images = JSON.stringify(pages.map((_, index) => paths.book(file, index + 1)))
    db.run`
      insert into books (title, thumbimage, images)
      values (${title}, ${paths.book(file, 0)}, ${images})`
  }
}

function seedCertificates(db: Database) {
  // The types must go in first: the subquery below finds their ids by name and would yield null
  // without them.
  for (const name of certificateTypes) db.run`insert into certificate_types (name) values (${name})`
  for (const { type, number, name, sex, identity, mobile, discipline, level } of certificates) {
    db.run`
      insert into certificates values (
        ${number}, (select id from certificate_types where name = ${type}), ${name}, ${sex},
        ${identity}, ${mobile}, ${discipline}, ${level}, ${ASSOCIATION}, ${paths.certificate(number)}
      )`
  }
}

export function seedContent({ db }: Services) {
  seedEntries(db)
  seedHome(db)
  seedPages(db)
  seedBooks(db)
  seedCertificates(db)
  // The installed version, so that no update is offered.
  for (const system of ['android', 'ios']) {
    // `appurlfile` and `force` are left to their defaults, empty and 0.
    db.run`insert into releases (system, version, title) values (${system}, 1013, 'Brisvane 1.1.3')`
  }
}
