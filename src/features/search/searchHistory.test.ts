/*
 * Runs the history against an in-memory host, checking what ends up stored and then the markup
 * alone. The expected HTML is built by local helpers, so a change of style has to be made here
 * too.
 */
import { expect, test, vi } from 'vitest'
import { storage } from '@/core/storage'
import { searchHistory, type history_record } from './searchHistory'

// Vitest hoists this call above the imports, so the Map is created inside the factory. The Map's
// own get and set serve as the storage, with only remove added.
vi.mock('@/host', () => {
  const values = new Map<string, unknown>()
  const remove = (key: string) => values.delete(key)
  return { host: { storage: Object.assign(values, { remove }) } }
})

const { setHistory, removeHistory, dataHandle } = searchHistory
const stored = () => storage.list<history_record>('search:history')
const line = (html: string) =>
  `<div style="font-size: 14px;color: #333;line-height: 2;">${html}</div>`
const gold = (html: string) => `<span style="color:#DAA63C;">${html}</span>`

test('the history holds each word once, newest first, until it is removed', () => {
  setHistory({ name: 'place', title: '望江堤' })
  // The second "tai" replaces the first and moves to the front; "Tai" is another word, and the
  // empty one is kept.
  for (const word of ['tai', 'Tai', '', 'tai']) setHistory(word)

  expect(stored().map(({ name }) => name)).toEqual(['tai', '', 'Tai', 'place'])
  // Compared as text because the order of the fields counts, which toEqual would ignore.
  expect(JSON.stringify(stored()[0])).toBe(
    '{"adcode":[],"address":[],"city":[],"district":[],"id":[],"location":[],"name":"tai",' +
      `"typecode":[],"nameNodes":${JSON.stringify(line('tai'))}}`,
  )
  expect(stored()[3]).toEqual({ name: 'place', title: '望江堤', nameNodes: line('望江堤') })

  expect(removeHistory()).toEqual([])
  expect(stored()).toEqual([])
})

// The keyword is matched literally, in its exact case, and before escaping: "i>" is found in the
// raw name, and only then does its ">" become "&#62;".
test.each([
  ['太极与太极剑', '太极', `${gold('太极')}与太极剑`],
  ['abc a.c', 'a.c', `abc ${gold('a.c')}`],
  ['Taiji', 'tai', 'Taiji'],
  ['<b>&</b>', '', '&#60;b&#62;&#38;&#60;/b&#62;'],
  ['<i>"', 'i>', `&#60;${gold('i&#62;')}&#34;`],
])('the markup of %s with the keyword "%s"', (name, keyword, html) => {
  expect(dataHandle({ name }, keyword).nameNodes).toBe(line(html))
})
