/*
 * Brings a database schema up to date from numbered SQL files. The files are read and sorted by
 * number, compared with the versions recorded in `schema_migrations`, and the ones not recorded
 * are run and then recorded.
 */
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Db } from './database'

export interface Migration {
  version: number
  name: string
  sql: string
}

const MIGRATIONS_DIR = fileURLToPath(new URL('./migrations/', import.meta.url))
const FILE_NAME = /^(\d+)_([\w-]+)\.sql$/

/** The numbered `NNN_name.sql` files of a folder, in order. Two files with one number are an error. */
export function readMigrations(dir: string = MIGRATIONS_DIR): Migration[] {
  const migrations = readdirSync(dir)
    .map((file) => FILE_NAME.exec(file))
    .filter((match) => match !== null)
    .map((match) => ({
      version: Number(match[1]),
      name: match[2],
      sql: readFileSync(path.join(dir, match[0]), 'utf8'),
    }))
    .sort((a, b) => a.version - b.version)
  // Sorting puts equal numbers side by side, so comparing neighbours is enough. `002_a.sql` and
  // `2_b.sql` clash, since both parse to 2.
  for (let i = 1; i < migrations.length; i++) {
    if (migrations[i].version === migrations[i - 1].version) {
      throw new Error(`Two migrations share the number ${migrations[i].version}`)
    }
  }
  return migrations
}

/** Applies, each in its own transaction, the migrations that the database has not recorded yet. */
export function applyMigrations(db: Db, migrations: Migration[] = readMigrations()): void {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at INTEGER NOT NULL
  )`)
  const applied = new Set(
    db
      .prepare('SELECT version FROM schema_migrations')
      .pluck()
      .all()
      .map((version) => Number(version)),
  )
  const record = db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)')
  for (const migration of migrations) {
    // Only the number decides: editing the SQL of a recorded migration has no effect on that
    // database.
    if (applied.has(migration.version)) continue
    // The script and its record commit together. If the script throws, both are undone, earlier
    // migrations stay applied, and the next call tries this one again. A script must not contain
    // its own `BEGIN`, which SQLite refuses inside a transaction.
    db.transaction(() => {
      db.exec(migration.sql)
      record.run(migration.version, migration.name, Date.now())
    })()
  }
}
