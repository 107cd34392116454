/*
 * Joins the content modules into one family, so that their tables, sample data and routes are
 * handled as a unit.
 */
import type { Family } from '../family.ts'
import { bookRoutes, bookTables } from './books.ts'
import { certificateRoutes, certificateTables } from './certificates.ts'
import { entryRoutes, entryTables } from './entries.ts'
import { homeRoutes, homeTables } from './home.ts'
import { pageRoutes, pageTables } from './pages.ts'
import { releaseRoutes, releaseTables } from './releases.ts'
import { seedContent } from './sample/index.ts'

/**
 * The table strings are joined with nothing between them, so each must close its last statement
 * with a semicolon.
 */
export const content: Family = {
  tables: entryTables + homeTables + pageTables + bookTables + certificateTables + releaseTables,
  seed: seedContent,
  routes(app, services) {
    entryRoutes(app, services)
    homeRoutes(app, services)
    pageRoutes(app, services)
    bookRoutes(app, services)
    certificateRoutes(app, services)
    releaseRoutes(app, services)
  },
}
