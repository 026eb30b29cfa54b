/*
 * Checks two properties of how plugins are wired into the Fastify server: a missing dependency
 * stops the start, and shared hooks are not confined to the plugin.
 */
import Fastify from 'fastify'
import { expect, test } from 'vitest'
import { discussionDecorations } from '../src/discussion/decorations'
import { securityHeaders } from '../src/http/securityHeaders'

test('a repository plugin registered before the database plugin it needs is refused by name', async () => {
  const app = Fastify()
  app.register(discussionDecorations)
  await expect(app.ready()).rejects.toThrow(/settings-and-database/)
  await app.close()
})

test('a shared plugin’s hooks reach the routes of the instance that registers it', async () => {
  const app = Fastify()
  await app.register(securityHeaders)
  // Fastify normally encapsulates a plugin's hooks, so a route declared beside it would miss the
  // header unless the plugin opts out.
  app.get('/probe', async () => 'ok')
  const reply = await app.inject({ method: 'GET', url: '/probe' })
  expect(reply.headers['x-content-type-options']).toBe('nosniff')
  await app.close()
})
