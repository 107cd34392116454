import type { Family } from '../family.ts'
import { seedAccounts } from './sample.ts'
import { signInRoutes } from './sign-in.ts'
import { tokenTables } from './tokens.ts'
import { userTables } from './users.ts'

export const account: Family = {
  tables: userTables + tokenTables,
  seed: seedAccounts,
  routes(app, services) {
    signInRoutes(app, services)
  },
}
