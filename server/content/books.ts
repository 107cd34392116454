/*
 * Serves the books, as a list and one by one. Both ways pass a row through `itemOf`, which
 * replaces the stored text of `images` with what `pathsOf` makes of it.
 */
import type { Hono } from 'hono'
import type { book_item } from '@/api/content.ts'
import type { paged_list } from '@/api/endpoint.ts'
import { answer, refuse } from '../envelope.ts'
import type { Services } from '../family.ts'
import { query, wholeNumber } from '../input.ts'
import { pathsOf } from './stored.ts'

interface Book {
  id: number
  title: string
  thumbimage: string
  images: string
}

export const bookTables = `
  create table books (
    id integer primary key,
    title text not null,
    thumbimage text not null,
    images text not null
  ) strict;
`

const itemOf = (book: Book): book_item => ({ ...book, images: pathsOf(book.images) })

export function bookRoutes(app: Hono, { db }: Services) {
  // The app never asks for a second page, so the first holds every book.
  app.get('/api/book/lists', (c) => {
    const data = db.all<Book>`select * from books order by id`.map(itemOf)
    const total = data.length
    // With three books `per_page`, `total` and the length of `data` are all 3, which makes this
    // the last page as well.
    return answer<paged_list<book_item>>(c, { current_page: 1, per_page: total, total, data })
  })

  app.get('/api/book/show', (c) => {
    const { id } = query(c, { id: wholeNumber() })
    const book = db.one<Book>`select * from books where id = ${id}` ?? refuse('该电子书不存在')
    return answer(c, itemOf(book))
  })
}
