import type { Hono } from 'hono'
import * as v from 'valibot'
import type { sysconfig } from '@/api/common.ts'
import { answer } from '../envelope.ts'
import type { Services } from '../family.ts'
import { query } from '../input.ts'

const CUSTOMER_SERVICE = '400-000-0000'

// Each call answers only the member that it is there for, so that mixing them up shows.
export function sysconfigRoutes(app: Hono, { settings }: Services) {
  app.get('/api/common/config', (c) => answer<sysconfig>(c, { open: settings.SYSCONFIG_OPEN }))

  app.get('/api/common/Config', (c) => {
    // The key must be there, but is empty for someone who is signed out.
    query(c, { token: v.string() })
    return answer<sysconfig>(c, { kefutel: CUSTOMER_SERVICE })
  })
}
