/*
 * Cuts one page from a full list: page 2 of size 20 takes the indexes 20 to 39, and a page past
 * the end is empty.
 */
import type { paged_list } from '@/api/endpoint.ts'

/** One page of `entries`, counted from 1. */
export function pageOf<Entry>(entries: Entry[], page: number, size: number): paged_list<Entry> {
  return {
    current_page: page,
    per_page: size,
    total: entries.length,
    data: entries.slice((page - 1) * size, page * size),
  }
}
