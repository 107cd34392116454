import type { LocalFile } from '../types'

/** Typeless, so that no browser shows a server's file, and runs its script, under our origin. */
export function holdFile(name: string, content: Blob): LocalFile {
  const blob = new Blob([content], { type: 'application/octet-stream' })
  return { name, uri: URL.createObjectURL(blob) }
}

export async function handToBrowser({ name, uri }: LocalFile) {
  Object.assign(document.createElement('a'), { href: uri, download: name }).click()
  // Nothing tells when the browser has taken its copy.
  setTimeout(() => URL.revokeObjectURL(uri), 60_000)
}

export function pickPicture() {
  return new Promise<File | undefined>((resolve) => {
    const input = document.createElement('input')
    Object.assign(input, { type: 'file', accept: 'image/*' })
    input.onchange = input.oncancel = () => resolve(input.files?.[0])
    input.click()
  })
}
