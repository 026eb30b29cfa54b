/*
 * Checks the settings openDatabase applies and the rules for migrations, using temporary
 * directories for the SQL files and the database. readMigrations selects and orders the files by
 * number, and applyMigrations runs those that schema_migrations does not yet record.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import Database from 'better-sqlite3'
import { afterEach, describe, expect, test } from 'vitest'
import { openDatabase } from '../src/db/database'
import { applyMigrations, readMigrations } from '../src/db/migrations'

const dirs: string[] = []
// Runs after a failed test too. splice(0) clears the list, so a directory is not removed again
// after the next test.
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true })
})

function tempDir(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'orvanta-db-'))
  dirs.push(dir)
  return dir
}

describe('database', () => {
  test('a database file runs in WAL mode with full syncs and foreign keys', () => {
    // A real file is needed, because an in-memory SQLite database cannot use WAL.
    const db = openDatabase(path.join(tempDir(), 'game.sqlite'))
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal')
    // SQLite reports this setting as a number, and 2 stands for FULL.
    expect(db.pragma('synchronous', { simple: true })).toBe(2)
    expect(db.pragma('foreign_keys', { simple: true })).toBe(1)
    db.close()
  })

  test('migrations are applied once, in number order, and recorded', () => {
    const dir = tempDir()
    // Written before 001, and it inserts into a table that 001 creates, so running the files in
    // any order but that of their numbers fails.
    writeFileSync(path.join(dir, '002_second.sql'), 'INSERT INTO steps VALUES (2);')
    writeFileSync(
      path.join(dir, '001_first.sql'),
      'CREATE TABLE steps (n INTEGER); INSERT INTO steps VALUES (1);',
    )
    writeFileSync(path.join(dir, 'notes.txt'), 'not a migration')
    const file = path.join(dir, 'game.sqlite')
    // The second round opens the same file again. If 001 ran once more, its CREATE TABLE would
    // throw because steps already exists.
    for (let run = 0; run < 2; run++) {
      const db = new Database(file)
      applyMigrations(db, readMigrations(dir))
      expect(db.prepare('SELECT n FROM steps').pluck().all()).toEqual([1, 2])
      db.close()
    }
  })

  test('a failing migration leaves nothing of itself behind', () => {
    const dir = tempDir()
    // The first statement succeeds and the second fails, so the table half disappears only if both
    // run in one transaction that is rolled back.
    writeFileSync(
      path.join(dir, '001_broken.sql'),
      'CREATE TABLE half (n INTEGER); SELECT nonsense FROM nowhere;',
    )
    const db = new Database(':memory:')
    expect(() => applyMigrations(db, readMigrations(dir))).toThrow()
    expect(db.prepare("SELECT COUNT(*) FROM sqlite_master WHERE name = 'half'").pluck().get()).toBe(0)
    // The failed migration is not recorded either, so it still counts as not applied.
    expect(db.prepare('SELECT COUNT(*) FROM schema_migrations').pluck().get()).toBe(0)
  })

  test('two migrations with one number are refused', () => {
    const dir = tempDir()
    writeFileSync(path.join(dir, '003_a.sql'), '')
    writeFileSync(path.join(dir, '003_b.sql'), '')
    // Refused while the files are read, before any database is involved. The prefix 003 is
    // reported as the number 3.
    expect(() => readMigrations(dir)).toThrow(/number 3/)
  })
})
