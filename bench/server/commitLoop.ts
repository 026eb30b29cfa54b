/**
 * The disk's limit for the answer commit: one small transaction (an update and an insert, as an answer
 * writes) per commit, in WAL mode with full syncs, on the same disk as the server's database.
 */
import Database from 'better-sqlite3'
import path from 'node:path'

export function commitsPerSecond(folder: string, runMs = 3000): number {
  const db = new Database(path.join(folder, 'commit-loop.sqlite'))
  db.pragma('journal_mode = WAL')
  db.pragma('synchronous = FULL')
  db.exec('CREATE TABLE players (id INTEGER PRIMARY KEY, pmain INTEGER NOT NULL)')
  db.exec('CREATE TABLE passes (player INTEGER NOT NULL, main INTEGER NOT NULL, at INTEGER NOT NULL)')
  db.prepare('INSERT INTO players (id, pmain) VALUES (1, 1)').run()
  const move = db.prepare('UPDATE players SET pmain = pmain + 1 WHERE id = 1')
  const pass = db.prepare('INSERT INTO passes (player, main, at) VALUES (1, ?, ?)')
  const answer = db.transaction((main: number) => {
    move.run()
    pass.run(main, Date.now())
  })
  let commits = 0
  const start = performance.now()
  while (performance.now() - start < runMs) answer(++commits)
  const seconds = (performance.now() - start) / 1000
  db.close()
  return commits / seconds
}
