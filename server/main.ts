/*
 * Starts the server: reads the settings, opens the database, builds the app, listens, and prints
 * where it runs. The steps build on each other in that order, and a failure in any of them prints
 * its message and ends the process with code 1.
 */
import { SAMPLE_MOBILE } from './account/sample.ts'
import { findByPassword } from './account/users.ts'
import { createApp } from './app.ts'
import { Database } from './database.ts'
import { listen } from './listen.ts'
import { readSettings } from './settings.ts'

function showSms(mobile: string, text: string) {
  console.log(`\n  SMS to ${mobile}: ${text}\n`)
}

function openDatabase(file: string) {
  try {
    const db = new Database(file)
    // SQLite looks at a file only when it is first asked something.
    void db.isEmpty
    return db
  } catch (cause) {
    throw new Error(`The setting DATABASE must name a SQLite file that can be opened: ${file}`, {
      cause,
    })
  }
}

try {
  const settings = readSettings(process.env)
  const db = openDatabase(settings.DATABASE)
  const app = createApp({ db, settings, sendSms: showSms }, console.log)
  const { origin } = await listen(app, settings.PORT)

  // The database may be left from an earlier run, so the password is tried against the stored user
  // and printed only if it still works.
  const account = (await findByPassword(db, SAMPLE_MOBILE, settings.SAMPLE_PASSWORD))
    ? `${SAMPLE_MOBILE}, password ${settings.SAMPLE_PASSWORD}`
    : `changed since it was made; delete ${settings.DATABASE} to start afresh`
  console.log(`\n  Brisvane is running at ${origin}/\n  Sample account: ${account}\n`)
} catch (error) {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
}
