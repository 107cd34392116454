import { readFileSync, writeFileSync } from 'node:fs'

export function replaceIn(path: string, landmark: RegExp, replacement: string) {
  const text = readFileSync(path, 'utf8')
  // A newer template may read differently, and a skipped edit would show only on a phone.
  if (!landmark.test(text)) throw new Error(`${path} has nothing that matches ${landmark}.`)
  writeFileSync(path, text.replace(landmark, replacement))
}

/** Adds source code after a landmark, unless the file has the `telltale` of an earlier run. */
export function insertOnce(path: string, landmark: RegExp, telltale: string, code: string) {
  if (!readFileSync(path, 'utf8').includes(telltale)) replaceIn(path, landmark, `$&${code}`)
}
