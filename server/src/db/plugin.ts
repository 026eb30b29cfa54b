import { mkdirSync } from 'node:fs'
import fp from 'fastify-plugin'
import type { Now } from '../clock'
import type { Settings } from '../settings'
import { openDatabase, type Db } from './database'
import { GroupCommit } from './groupCommit'
import { transactionRunner, type InTransaction } from './transaction'

declare module 'fastify' {
  interface FastifyInstance {
    settings: Settings
    now: Now
    db: Db
    /** Runs work in one transaction; services take this in place of the handle. */
    inTransaction: InTransaction
    /** Batches writes that arrive together into one commit (answers). */
    groupCommit: GroupCommit
  }
}

/** Decorates the settings, the clock and the migrated database handle, which closes with the server. */
export const settingsAndDatabase = fp<{ settings: Settings; now: Now }>(
  async (app, { settings, now }) => {
    app.decorate('settings', settings)
    app.decorate('now', now)
    if (settings.databaseFile !== ':memory:') mkdirSync(settings.dataDir, { recursive: true })
    const db = openDatabase(settings.databaseFile)
    app.decorate('db', db)
    app.decorate('inTransaction', transactionRunner(db))
    app.decorate('groupCommit', new GroupCommit(db))
    app.addHook('onClose', async () => {
      db.close()
    })
  },
  { name: 'settings-and-database' },
)
