import { randomUUID } from 'node:crypto'
import type { Hono } from 'hono'
import sharp from 'sharp'
import type { upload_result } from '@/api/common.ts'
import type { Database } from '../database.ts'
import { answer, refuse } from '../envelope.ts'
import type { Services } from '../family.ts'
import { fileBody } from '../input.ts'
import { signedIn } from './tokens.ts'
import type { User } from './users.ts'

const MAX_MEGABYTES = 10
const FORMATS = ['png', 'jpeg', 'gif', 'webp']

export const uploadTables = `
  create table uploads (
    path text primary key,
    user_id integer not null references users,
    format text not null,
    bytes blob not null
  ) strict;
`

/** Decodes the whole file, because its name, its declared type and its first bytes can all lie. */
async function pictureFormat(bytes: Uint8Array) {
  try {
    const picture = sharp(bytes, { failOn: 'error' })
    const { format } = await picture.metadata()
    if (!FORMATS.includes(format)) return undefined
    await picture.resize(1, 1).toBuffer()
    return format
  } catch {
    return undefined
  }
}

export function isUploadOf(db: Database, user: User, path: string) {
  return Boolean(db.one`select 1 from uploads where path = ${path} and user_id = ${user.id}`)
}

export function uploadRoutes(app: Hono, { db }: Services) {
  app.post('/api/common/upload', async (c) => {
    const user = signedIn(c, db, 'header')
    const file = await fileBody(c)
    if (file.size > MAX_MEGABYTES * 1024 * 1024) refuse(`图片不能超过${MAX_MEGABYTES}MB`)
    const bytes = await file.bytes()
    const format = (await pictureFormat(bytes)) ?? refuse('只能上传 PNG、JPEG、GIF 或 WebP 图片')

    const url = `/uploads/${randomUUID()}.${format}`
    db.run`insert into uploads values (${url}, ${user.id}, ${format}, ${bytes})`
    return answer<upload_result>(c, { url }, '上传成功')
  })

  app.get('/uploads/:name', (c) => {
    const upload = db.one<{ format: string; bytes: Uint8Array<ArrayBuffer> }>`
      select format, bytes from uploads where path = ${c.req.path}`
    if (!upload) return c.notFound()
    return c.body(upload.bytes, 200, { 'Content-Type': `image/${upload.format}` })
  })
}
