import type { ContentKind } from '@/api/content.ts'

// prettier-ignore
export type Cover =
  | 'taiji' | 'push-hands' | 'stance' | 'changquan' | 'nanquan' | 'xingyi' | 'bagua' | 'kicks'
  | 'sword' | 'staff' | 'spear' | 'sanda' | 'health' | 'morning' | 'contest' | 'youth'
  | 'heritage' | 'virtue' | 'grading' | 'notice'

/** `more` is HTML that only this entry's body has. */
export type Row = readonly [cover: Cover, title: string, summary: string, more?: string]

/** The entries of one kind, by category. */
export interface Shelf {
  kind: ContentKind
  /** Each body goes on from its summary with three of these. */
  paragraphs: readonly string[]
  categories: readonly (readonly [id: number, name: string, rows: readonly Row[]])[]
}
