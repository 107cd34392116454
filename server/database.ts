import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { DatabaseSync, type SQLInputValue } from 'node:sqlite'

export const IN_MEMORY = ':memory:'

type Sql = [text: TemplateStringsArray, ...values: SQLInputValue[]]

/** SQLite behind tagged templates: whatever stands in `${}` is bound, and never becomes SQL. */
export class Database {
  readonly #sqlite: DatabaseSync

  constructor(file: string) {
    if (file !== IN_MEMORY) mkdirSync(dirname(file), { recursive: true })
    this.#sqlite = new DatabaseSync(file)
  }

  get isEmpty() {
    return !this.one`select 1 from sqlite_schema`
  }

  define(tables: string) {
    this.#sqlite.exec(tables)
  }

  all<Row>(...[text, ...values]: Sql) {
    return this.#sqlite.prepare(text.join('?')).all(...values) as Row[]
  }

  one<Row>(...[text, ...values]: Sql) {
    return this.#sqlite.prepare(text.join('?')).get(...values) as Row | undefined
  }

  /** Returns the number of rows changed and the id of the row inserted last. */
  run(...[text, ...values]: Sql) {
    const { changes, lastInsertRowid } = this.#sqlite.prepare(text.join('?')).run(...values)
    return { changes: Number(changes), id: Number(lastInsertRowid) }
  }

  /** Undoes everything if `work` throws. It must not await, so that no other request comes between. */
  transaction<Result>(work: () => Result): Result {
    this.#sqlite.exec('begin immediate')
    try {
      const result = work()
      this.#sqlite.exec('commit')
      return result
    } catch (error) {
      this.#sqlite.exec('rollback')
      throw error
    }
  }

  close() {
    this.#sqlite.close()
  }
}
