import Database from 'better-sqlite3'
import { applyMigrations } from './migrations'

export type Db = Database.Database

/**
 * Opens the database with the settings every connection needs and brings its schema up to date.
 * `synchronous = FULL` makes every answered commit survive a power loss, not only a crash.
 */
export function openDatabase(file: string): Db {
  const db = new Database(file)
  db.pragma('journal_mode = WAL')
  db.pragma('synchronous = FULL')
  db.pragma('foreign_keys = ON')
  db.pragma('busy_timeout = 5000')
  applyMigrations(db)
  return db
}
