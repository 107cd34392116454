/*
 * Builds the whole app from its families. An empty database is first given its tables and sample
 * rows; then come the middlewares, the families' routes, the fallback for unknown endpoints and
 * last the static files. The order of registration counts, because Hono runs matching handlers in
 * that order. A `Refusal` thrown by a handler becomes an answer with its own message, another
 * error a general one.
 */
import { fileURLToPath } from 'node:url'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { cors } from 'hono/cors'
import { account } from './account/index.ts'
import { addresses } from './addresses/index.ts'
import { content } from './content/index.ts'
import { Refusal, refusal } from './envelope.ts'
import type { Family, Services } from './family.ts'
import { favourites } from './favourites/index.ts'
import { messages } from './messages/index.ts'
import { orders } from './orders/index.ts'
import { payments } from './payments/index.ts'
import { shop } from './shop/index.ts'

/** In the order of seeding: a family may refer to the rows of those before it. */
const families: Family[] = [
  content,
  account,
  messages,
  addresses,
  shop,
  orders,
  payments,
  favourites,
]

/**
 * Above the 10 MB allowed for a picture, so that one slightly too large still reaches the upload's
 * own refusal.
 */
const MAX_BODY_BYTES = 12 * 1024 * 1024

const folder = (path: string) => fileURLToPath(new URL(path, import.meta.url))

function seedWhenEmpty(services: Services) {
  const { db } = services
  if (!db.isEmpty) return
  // All or nothing: a database left half filled could no longer count as empty, and the rest would
  // then never be added.
  db.transaction(() => {
    for (const family of families) db.define(family.tables)
    for (const family of families) family.seed(services)
  })
}

/** The endpoints, the server's files and the built app, all under one origin. */
export function createApp(services: Services, log: (line: string) => void = () => {}) {
  seedWhenEmpty(services)
  const app = new Hono()

  app.use(cors())
  app.use(async (c, next) => {
    await next()
    c.header('X-Content-Type-Options', 'nosniff')
  })
  app.use('/api/*', async (c, next) => {
    await next()
    c.header('Cache-Control', 'no-store')
    // The path alone: queries carry passwords, codes and tokens.
    log(`${c.req.method} ${new URL(c.req.url).pathname} ${c.res.status}`)
  })
  app.use(bodyLimit({ maxSize: MAX_BODY_BYTES, onError: (c) => refusal(c, '提交的内容过大') }))

  for (const family of families) family.routes(app, services)
  // Placed after the families, so it gets only what none of them answered, and before the files,
  // which would otherwise be searched for an unknown endpoint.
  app.all('/api/*', (c) => refusal(c, '接口不存在', 404))

  app.get('/assets/*', serveStatic({ root: folder('files') }))
  app.get('*', serveStatic({ root: folder('../dist') }))

  app.onError((error, c) => {
    if (error instanceof Refusal) return refusal(c, error.message)
    console.error(error)
    return refusal(c, '服务器开小差了，请稍后重试', 500)
  })
  return app
}
