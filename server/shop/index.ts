/*
 * Joins the shop's tables, sample data and routes into one Family; the table strings are
 * concatenated, so each must end with a semicolon.
 */
import type { Family } from '../family.ts'
import { cartRoutes, cartTables } from './cart.ts'
import { catalogueRoutes, categoryTables } from './catalogue.ts'
import { detailRoutes } from './detail.ts'
import { goodsTables } from './goods.ts'
import { seedShop } from './sample/index.ts'

export const shop: Family = {
  tables: goodsTables + categoryTables + cartTables,
  seed: seedShop,
  routes(app, services) {
    catalogueRoutes(app, services)
    detailRoutes(app, services)
    cartRoutes(app, services)
  },
}
