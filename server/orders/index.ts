/*
 * Joins the tables, sample data and routes of orders into one family.
 */
import type { Family } from '../family.ts'
import { orderTables } from './orders.ts'
import { orderRoutes } from './routes.ts'
import { seedOrders } from './sample.ts'

export const orders: Family = { tables: orderTables, seed: seedOrders, routes: orderRoutes }
