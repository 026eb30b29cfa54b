/*
 * Writes users and their login tokens in bulk, storing only the SHA-256 hash of each random secret
 * and returning the secrets themselves in insertion order.
 */
import { createHash, randomBytes } from 'node:crypto'
import Database from 'better-sqlite3'

/** Players straight into the database, each with a login token, all on main question 1. */
export function addPlayers(databaseFile: string, count: number): string[] {
  const db = new Database(databaseFile)
  // Waits up to ten seconds for a lock, as a running server can hold the same database.
  db.pragma('busy_timeout = 10000')
  const now = Date.now()
  const user = db.prepare(
    "INSERT INTO users (guid, nike, pmain, pguid, created_at) VALUES (?, ?, 1, 'tm-0001-1', ?)",
  )
  const token = db.prepare('INSERT INTO tokens (token_hash, user_id, session, issued_at) VALUES (?, ?, ?, ?)')
  const tokens: string[] = []
  // One transaction spares a commit per row, and an error rolls back every player.
  db.transaction(() => {
    for (let i = 0; i < count; i++) {
      const { lastInsertRowid } = user.run(`bench-${i}-${randomBytes(4).toString('hex')}`, `Bench ${i}`, now)
      const secret = randomBytes(32).toString('hex')
      token.run(createHash('sha256').update(secret).digest('hex'), lastInsertRowid, `bench-${i}`, now)
      tokens.push(secret)
    }
  })()
  db.close()
  return tokens
}
