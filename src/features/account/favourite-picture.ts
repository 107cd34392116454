import type { favourite_item } from '@/api/favourites'
import { pictureUrl } from '@/core/store'

/** Goods are marked with a complete address, and content with a relative path. */
export function pictureOf({ thumbimage }: favourite_item) {
  return /^([a-z][a-z\d+.-]*:|\/\/)/i.test(thumbimage ?? '') ? thumbimage : pictureUrl(thumbimage)
}
