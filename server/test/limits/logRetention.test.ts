/*
 * Checks that app logs and device reports do not grow without end: by number of rows, by length of
 * an entry and by age. Entries go in through the API, and the tables are then read directly.
 */
import { describe, expect, test } from 'vitest'
import { defaultQuotas } from '../../src/limits/quotas'
import { MAX_LOG_LENGTH } from '../../src/core/routes'
import { signIn, startServer, withToken, type TestServer } from '../helpers'

const DAY = 24 * 60 * 60 * 1000

const addLog = (server: TestServer, log: string) =>
  server.app.inject({ method: 'POST', url: '/api/addAppLog', payload: { log } })

const logs = (server: TestServer) =>
  server.app.db.prepare('SELECT log FROM app_logs ORDER BY id').pluck().all() as string[]

describe('app logs and device reports', () => {
  test('the log table keeps its newest rows only, and each entry is cut to its size', async () => {
    // Only the row quota is lowered, to 3, so five entries are enough to push out the first two.
    const server = await startServer({ quotas: { ...defaultQuotas(true), appLogRows: 3 } })
    for (const n of [1, 2, 3, 4, 5]) await addLog(server, `error ${n}`)
    expect(logs(server)).toEqual(['error 3', 'error 4', 'error 5'])
    await addLog(server, 'x'.repeat(50_000))
    expect(logs(server).at(-1)).toHaveLength(MAX_LOG_LENGTH)
  })

  test('logs and device reports older than 180 days are removed', async () => {
    const server = await startServer()
    const { user } = await signIn(server.app)
    // The default token is issued anew at each call, so the report sent 180 days later carries a
    // token made at that time.
    const report = (deviceInfo: string, token = server.app.issueToken(user.id)) =>
      server.app.inject({
        method: 'POST',
        url: '/api/reportDevice',
        headers: withToken(token),
        payload: { deviceInfo },
      })
    await addLog(server, 'old')
    await report('old phone')
    // One millisecond past 180 days. A new entry of each kind follows before the tables are read.
    server.advance(180 * DAY + 1)
    await addLog(server, 'new')
    await report('new phone')
    expect(logs(server)).toEqual(['new'])
    expect(server.app.db.prepare('SELECT device_info FROM device_reports').pluck().all()).toEqual([
      'new phone',
    ])
  })
})
