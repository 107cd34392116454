/*
 * Looks up certificates by type and by one exact value. The first endpoint lists the types, whose
 * ids the second takes as `rztype`, together with a keyword that may be a name, a mobile number,
 * an identity number or a certificate number.
 */
import type { Hono } from 'hono'
import * as v from 'valibot'
import type { certificate_record, certificate_type } from '@/api/certificates.ts'
import { answer, refuse } from '../envelope.ts'
import type { Services } from '../family.ts'
import { filledText, query, wholeNumber } from '../input.ts'

export const certificateTables = `
  create table certificate_types (
    id integer primary key,
    name text not null
  ) strict;

  create table certificates (
    zsnum text primary key,
    type_id integer not null references certificate_types,
    truename text not null,
    sex text not null,
    sfz text not null,
    mobile text not null,
    zyxm text not null,
    jdjb text not null,
    zsjg text not null,
    zsimage text not null
  ) strict;
`

export function certificateRoutes(app: Hono, { db }: Services) {
  app.get('/api/renzheng/rztype', (c) =>
    answer(c, db.all<certificate_type>`select id, name from certificate_types order by id`),
  )

  app.get('/api/renzheng/show', (c) => {
    // Trimming comes before the check, so a keyword of blanks is refused as unfilled, and one with
    // blanks around it still matches a whole value.
    const { keyword, rztype } = query(c, {
      keyword: v.pipe(v.string(), v.trim(), filledText('关键字', 64)),
      rztype: wholeNumber(1, '请选择证件类型'),
    })
    // Whole values only: a part of a name or a number must not bring up a stranger's record.
    const certificate = db.one<certificate_record>`
      select truename, sex, sfz, mobile, zyxm, jdjb, zsnum, zsjg, zsimage from certificates
      where type_id = ${rztype} and ${keyword} in (truename, mobile, sfz, zsnum)`
    return answer(c, certificate ?? refuse('没有查询到相关证书信息'))
  })
}
