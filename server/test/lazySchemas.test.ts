/*
 * Checks that a route answers its first call like the following ones, both for malformed queries
 * and for a good one. A fresh server in each test makes the first call really the first.
 */
import { describe, expect, test } from 'vitest'
import { startServer } from './helpers'

// Each route's validator and serializer are compiled on its first call: that call must behave as
// every later one.
describe('schemas compiled on first use', () => {
  test.each([
    ['a query without its required field', '/api/checkAppVersion?os=android'],
    ['a number field that is not a number', '/api/checkAppVersion?os=android&versionCode=abc'],
  ])('the first call with %s is refused as a malformed request', async (_case, url) => {
    const { app } = await startServer()
    // Both rounds use the same server: the first compiles the schemas and the second finds them
    // ready.
    for (let call = 0; call < 2; call++) {
      const reply = await app.inject({ url })
      expect(reply.statusCode).toBe(400)
      expect(reply.json()).toMatchObject({ isOk: false, msg: expect.any(String) })
    }
  })

  test('the first call converts query texts to the numbers the schema names and serialises the reply', async () => {
    const { app } = await startServer()
    const release = {
      edition_number: 300,
      edition_name: '3.0.0',
      edition_issue: 1,
      package_type: 0,
      edition_silence: 0,
      edition_url: 'https://game.example/app.apk',
      describe: 'New',
    }
    app.appVersions.add('android', release)
    // The version code arrives as the text '216' and must be compared as a number with 300.
    const reply = await app.inject({ url: '/api/checkAppVersion?os=android&versionCode=216' })
    expect(reply.statusCode).toBe(200)
    expect(reply.json()).toMatchObject({ isOk: true, data: { edition_number: 300 } })
    // An installed version equal to the released one gets null, since only a higher one is
    // offered.
    const current = await app.inject({ url: '/api/checkAppVersion?os=android&versionCode=300' })
    expect(current.json()).toMatchObject({ isOk: true, data: null })
  })
})
