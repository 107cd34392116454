/*
 * Joins the account modules into one `Family`: their tables, the sample data and their routes. The
 * table texts are put together with nothing between them, so each must end with its own semicolon,
 * as `levelTables` and `codeTables` do.
 */
import type { Family } from '../family.ts'
import { codeTables } from './codes.ts'
import { credentialRoutes } from './credentials.ts'
import { levelRoutes, levelTables } from './levels.ts'
import { profileRoutes } from './profile.ts'
import { seedAccounts } from './sample.ts'
import { signInRoutes } from './sign-in.ts'
import { sysconfigRoutes } from './sysconfig.ts'
import { tokenTables } from './tokens.ts'
import { uploadRoutes, uploadTables } from './uploads.ts'
import { userTables } from './users.ts'

export const account: Family = {
  tables: levelTables + userTables + tokenTables + codeTables + uploadTables,
  seed: seedAccounts,
  routes(app, services) {
    signInRoutes(app, services)
    credentialRoutes(app, services)
    profileRoutes(app, services)
    uploadRoutes(app, services)
    levelRoutes(app, services)
    sysconfigRoutes(app, services)
  },
}
