import { storage } from '@/core/storage'

export interface history_record {
  name: string
  title?: string
  /** The entry's display markup. */
  nameNodes?: string
  [further: string]: unknown
}

const escape = (text: string) => text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`)

const line = (html: string) =>
  `<div style="font-size: 14px;color: #333;line-height: 2;">${html}</div>`

/** Stored histories have always had these fields, in this order. */
function recordOf(name: string): history_record {
  return {
    adcode: [],
    address: [],
    city: [],
    district: [],
    id: [],
    location: [],
    name,
    typecode: [],
  }
}

/** The markup of `text`, with the first occurrence of `keyword` in gold. */
function serachNmme(keyword: string, text: string) {
  const start = keyword ? text.indexOf(keyword) : -1
  if (start < 0) return line(escape(text))
  const highlighted = `<span style="color:#DAA63C;">${escape(keyword)}</span>`
  return line(
    escape(text.slice(0, start)) + highlighted + escape(text.slice(start + keyword.length)),
  )
}

function dataHandle(record: history_record, keyword = '') {
  record.nameNodes = serachNmme(keyword, record.title ?? record.name)
  return record
}

/** Puts a word or a whole record at the front, in place of any entry of the same name. */
function setHistory(entry: string | history_record) {
  const record = typeof entry === 'string' ? recordOf(entry) : entry
  const others = storage
    .list<history_record | null>('search:history')
    .filter((other) => other?.name !== record.name)
  storage.set('search:history', [dataHandle(record), ...others])
}

function removeHistory(): history_record[] {
  storage.remove('search:history')
  return []
}

export const searchHistory = { setHistory, dataHandle, serachNmme, removeHistory }
