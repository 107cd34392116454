import type { Context } from 'hono'
import { completeAddress } from '../envelope.ts'

/** A list of paths, which its column keeps as JSON. */
export const pathsOf = (column: string) => JSON.parse(column) as string[]

/** The app shows a body's pictures without a base, and the origin is known only when it asks. */
export const withCompletePictures = (c: Context, html: string) =>
  html.replaceAll('src="/', `src="${completeAddress(c, '/')}`)
