/*
 * Checks that `GroupCommit` gathers writes handed over together into one transaction, undoes a
 * failing one alone and settles the promises only after the commit. Each test gives it functions
 * to run later and then compares the promises with the table.
 */
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import Database from 'better-sqlite3'
import { expect, test } from 'vitest'
import { GroupCommit } from '../src/db/groupCommit'

/**
 * The primary key is what lets a test cause a failing write: the same player twice breaks it.
 */
function database(file = ':memory:') {
  const db = new Database(file)
  db.exec('CREATE TABLE answers (player INTEGER PRIMARY KEY)')
  return db
}

test('writes that arrive together share a transaction, and a failing write is undone alone', async () => {
  // A file is needed because a second connection cannot see a plain in-memory database.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'orvanta-group-')), 'group.sqlite')
  const db = database(file)
  const reader = new Database(file, { readonly: true })
  const group = new GroupCommit(db)
  const committedBefore: number[] = []
  // Returns the write without running it. When the group runs it, it first notes how many rows the
  // other connection can see.
  const insert = (player: number) => () => {
    committedBefore.push(reader.prepare('SELECT COUNT(*) FROM answers').pluck().get() as number)
    return db.prepare('INSERT INTO answers (player) VALUES (?)').run(player).changes
  }

  // The three calls are made without waiting in between, so they can share a batch. `allSettled`
  // is needed because the second is meant to reject.
  const results = await Promise.allSettled([group.run(insert(1)), group.run(insert(1)), group.run(insert(2))])

  expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled'])
  expect(db.prepare('SELECT player FROM answers ORDER BY player').pluck().all()).toEqual([1, 2])
  // Another connection saw none of the batch until the end: one transaction, one commit.
  expect(committedBefore).toEqual([0, 0, 0])
})

test('no promise settles before its batch is committed', async () => {
  const db = database()
  const group = new GroupCommit(db)
  const seen: boolean[] = []
  const pending = group.run(() => db.prepare('INSERT INTO answers (player) VALUES (7)').run())
  // Looks at the connection as soon as the promise settles; true here would mean that the caller
  // was told before the commit.
  await pending.then(() => seen.push(db.inTransaction))
  expect(seen).toEqual([false])
  expect(db.prepare('SELECT COUNT(*) FROM answers').pluck().get()).toBe(1)
})

test('later writes form a batch of their own', async () => {
  const db = database()
  const group = new GroupCommit(db)
  await group.run(() => db.prepare('INSERT INTO answers (player) VALUES (1)').run())
  await expect(
    group.run(() => db.prepare('INSERT INTO answers (player) VALUES (2)').run()),
  ).resolves.toMatchObject({
    changes: 1,
  })
})
