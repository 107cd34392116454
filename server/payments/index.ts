import type { Family } from '../family.ts'
import { cashierRoutes, ticketTables } from './cashier.ts'
import { paymentRoutes } from './routes.ts'

/** Stands in for the payment providers as well. No money moves. */
export const payments: Family = {
  tables: ticketTables,
  seed() {},
  routes(app, services) {
    paymentRoutes(app, services)
    cashierRoutes(app, services)
  },
}
