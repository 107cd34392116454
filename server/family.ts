import type { Hono } from 'hono'
import type { Database } from './database.ts'
import type { Settings } from './settings.ts'

export type SmsSender = (mobile: string, text: string) => void

export interface Services {
  db: Database
  settings: Settings
  sendSms: SmsSender
}

/** A group of endpoints with the tables that they own and the sample data that fills those. */
export interface Family {
  tables: string
  seed(services: Services): void
  routes(app: Hono, services: Services): void
}
