/*
 * Checks that complete and protocol-relative addresses pass through unchanged, in either letter
 * case, while a relative path gets the store's picture base in front.
 */
import { expect, test } from 'vitest'
import { $store } from '@/core/store'
import { pictureOf } from './favourite-picture'

test.each([
  ['/uploads/a.jpg', 'https://pictures.example/uploads/a.jpg'],
  ['HTTP://shop.example/a.jpg', 'HTTP://shop.example/a.jpg'],
  ['//shop.example/a.jpg', '//shop.example/a.jpg'],
  [null, ''],
])('the picture %j is shown from "%s"', (thumbimage, address) => {
  $store.url = 'https://pictures.example'
  expect(pictureOf({ thumbimage })).toBe(address)
})
