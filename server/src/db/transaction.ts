import type { Db } from './database'

/**
 * Runs `work` in one database transaction: every write in it lands together or not at all. Services
 * take this, never the database handle; a nested call joins the outer transaction.
 */
export type InTransaction = <T>(work: () => T) => T

/**
 * The transaction runner of a database handle. better-sqlite3 builds a wrapper for each function it
 * is given; this builds one, once, that runs whatever work it is handed.
 */
export function transactionRunner(db: Db): InTransaction {
  const run = db.transaction((work: () => unknown) => work())
  return <T>(work: () => T): T => run(work) as T
}
