import { shallowRef } from 'vue'

export const previewedPictures = shallowRef<string[]>([])

/** Shows pictures full screen, from the first one on. An empty list shows nothing. */
export function previewPictures(addresses: string[]) {
  previewedPictures.value = addresses
}
