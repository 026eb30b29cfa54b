/*
 * Checks that the play services refuse to start when the rewards plugin they depend on was not
 * registered first, with an error that names it.
 */
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import Fastify from 'fastify'
import { expect, test } from 'vitest'
import { settingsAndDatabase } from '../../src/db/plugin'
import { playRepositories, playServices } from '../../src/play/decorations'
import { coreRepositories } from '../../src/core/decorations'
import { testSettings } from '../helpers'

test('the play services registered before the rewards they pay through are refused by name', async () => {
  const app = Fastify()
  const settings = testSettings(mkdtempSync(path.join(tmpdir(), 'orvanta-play-')))
  await app.register(settingsAndDatabase, { settings, now: Date.now })
  await app.register(coreRepositories)
  await app.register(playRepositories)
  // Not awaited, so that the failure surfaces in `ready()`, where the next line expects it.
  app.register(playServices)
  await expect(app.ready()).rejects.toThrow(/rewards-decorations/)
  await app.close()
})
