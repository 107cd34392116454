/*
 * Keeps one release per system, since `system` is the primary key, and answers with both systems
 * at once.
 */
import type { Hono } from 'hono'
import type { release, version_info } from '@/api/common.ts'
import { answer } from '../envelope.ts'
import type { Services } from '../family.ts'

export const releaseTables = `
  create table releases (
    system text primary key,
    version integer not null,
    title text not null,
    appurlfile text not null default '',
    force integer not null default 0
  ) strict;
`

export function releaseRoutes(app: Hono, { db }: Services) {
  // Without a row this is undefined, and JSON drops undefined properties, so that system's key is
  // absent from the answer.
  const releaseFor = (system: keyof version_info) =>
    db.one<release>`select version, title, appurlfile, force from releases where system = ${system}`

  app.get('/api/common/Version', (c) =>
    answer<version_info>(c, { android: releaseFor('android'), ios: releaseFor('ios') }),
  )
}
