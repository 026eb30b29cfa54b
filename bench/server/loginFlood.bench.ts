/**
 * A flood of password logins from one address against the calls of everybody else: GET / and
 * correct answers from another address, each measured quiet and then during the flood, in the
 * same run. Every flood request costs a real scrypt hash (N = 2^17): the login limits are raised
 * for the run, so that only the cap on concurrent hashes stands between the flood and the rest.
 * The same run with an uncapped hash count shows what the cap saves.
 *
 *   npm run bench:logins -w bench     (SECONDS=10 a measurement, FLOOD=64 flood connections)
 */
import { spawnSync } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import autocannon from 'autocannon'
import { encryptSalted } from '../../server/src/crypto/openssl'
import { DEVELOPMENT_PASSPHRASE } from '../../server/src/settings'
import { addPlayers } from './players'
import { startProcess } from './processes'

const ROOT = fileURLToPath(new URL('../../', import.meta.url))
const SECONDS = Number(process.env.SECONDS ?? 10)
const FLOOD_CONNECTIONS = Number(process.env.FLOOD ?? 64)
const CONNECTIONS = 10
const PLAYERS = 20_000
const FLOODER = '203.0.113.9'
const PLAYER_ADDRESS = '198.51.100.7'
const ANSWER_BODY = JSON.stringify({ answer: '5050', pguid: 'tm-0001-1', pmain: 1, pminor: 1, passtype: 0 })

interface Measured {
  rps: number
  p50: number
  p99: number
}

async function load(options: autocannon.Options): Promise<Measured> {
  const result = await autocannon({ connections: CONNECTIONS, duration: SECONDS, ...options })
  return { rps: result.requests.average, p50: result.latency.p50, p99: result.latency.p99 }
}

/** GET / and answers by many players, one after the other, from the players' address. */
async function everybodyElse(url: string, tokens: string[]) {
  const page = await load({ url: `${url}/`, headers: { 'x-forwarded-for': PLAYER_ADDRESS } })
  let next = 0
  const answer = await load({
    url: `${url}/api/checkAnswerByGuid`,
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-forwarded-for': PLAYER_ADDRESS },
    requests: [
      {
        setupRequest: (request) => ({
          ...request,
          headers: { ...request.headers, 'math-access-token': tokens[next++ % tokens.length] },
          body: ANSWER_BODY,
        }),
      },
    ],
  })
  return { page, answer }
}

async function run(hashConcurrency: number, port: number) {
  const folder = mkdtempSync(path.join(tmpdir(), 'orvanta-flood-'))
  const server = await startProcess('node', [path.join(ROOT, 'server/dist/main.js')], port, {
    ORVANTA_MODE: 'development',
    ORVANTA_DATA: folder,
    ORVANTA_LOG_LEVEL: 'error',
    ORVANTA_TRUST_PROXY: 'on',
    ORVANTA_LIMIT_LOGIN_PER_ADDRESS: '999999999/1m',
    ORVANTA_QUOTA_LOGIN_FREE_TRIES_PER_ACCOUNT: '1000000000',
    ORVANTA_QUOTA_LOGIN_FREE_TRIES_PER_ADDRESS: '1000000000',
    ORVANTA_QUOTA_HASH_CONCURRENCY: String(hashConcurrency),
    ORVANTA_QUOTA_HASH_QUEUE_LENGTH: '1000000',
  })
  const tokens = addPlayers(path.join(folder, 'orvanta.sqlite'), PLAYERS)
  const quiet = await everybodyElse(server.url, tokens.slice(0, PLAYERS / 2))

  const flood = autocannon({
    url: `${server.url}/api/login`,
    method: 'POST',
    connections: FLOOD_CONNECTIONS,
    duration: 2 * SECONDS + 4,
    headers: { 'content-type': 'application/json', type: 'auth', 'x-forwarded-for': FLOODER },
    body: JSON.stringify({
      phone: '13800000000',
      password: encryptSalted('guess123', DEVELOPMENT_PASSPHRASE),
    }),
  })
  await new Promise((resolve) => setTimeout(resolve, 2000))
  const flooded = await everybodyElse(server.url, tokens.slice(PLAYERS / 2))
  const floodResult = await flood
  await server.stop()
  return { quiet, flooded, logins: floodResult.requests.average }
}

function line(what: string, quiet: Measured, flooded: Measured) {
  if (flooded.rps === 0) {
    console.log(`  ${what.padEnd(8)} quiet ${Math.round(quiet.rps)} req/s | flood: no reply within the run`)
    return
  }
  const slower = flooded.p50 / Math.max(quiet.p50, 0.01)
  console.log(
    `  ${what.padEnd(8)} quiet ${Math.round(quiet.rps).toString().padStart(6)} req/s p50 ${quiet.p50} ms p99 ${quiet.p99} ms` +
      ` | flood ${Math.round(flooded.rps).toString().padStart(6)} req/s p50 ${flooded.p50} ms p99 ${flooded.p99} ms` +
      ` | p50 ×${slower.toFixed(2)}, req/s ×${(quiet.rps / Math.max(flooded.rps, 0.01)).toFixed(2)} slower (goal ≤ 2×)`,
  )
}

async function main() {
  spawnSync('npm', ['run', 'build', '-w', 'server'], { cwd: ROOT, stdio: 'inherit' })
  for (const [name, concurrency, port] of [
    ['hashes capped at 2 (the default)', 2, 8393],
    ['hashes uncapped (as before the cap)', 1000, 8394],
  ] as const) {
    const { quiet, flooded, logins } = await run(concurrency, port)
    console.log(`\n${name}: ${FLOOD_CONNECTIONS} flood connections, ${Math.round(logins)} logins/s`)
    line('GET /', quiet.page, flooded.page)
    line('answer', quiet.answer, flooded.answer)
  }
}

await main()
