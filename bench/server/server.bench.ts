/**
 * The game server against references measured in the same run: a bare Fastify JSON route for the
 * light calls, and a bare better-sqlite3 commit loop on the same disk for the answer commit. Prints
 * requests per second, p99 latency and each ratio; then start-up time and idle memory against bare
 * Fastify.
 *
 *   npm run bench:server -w bench     (PLAYERS=52000 SECONDS=10 by default; CPU_PROFILE=folder
 *                                      writes a CPU profile of the game server there)
 */
import { spawnSync } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import autocannon from 'autocannon'
import { commitsPerSecond } from './commitLoop'
import { addPlayers } from './players'
import { startProcess, type Running } from './processes'

/**
 * Runs the servers one after the other, so they never compete for the machine: the bare reference
 * is started, loaded and stopped before the game server is built and started. Start-up time and
 * memory are taken before any load or added players, then the three game calls are loaded in turn.
 * The commit loop runs last, in the game server's own data folder, and the table is printed once
 * every figure is in.
 */
const ROOT = fileURLToPath(new URL('../../', import.meta.url))
const PLAYERS = Number(process.env.PLAYERS ?? 52_000)
const SECONDS = Number(process.env.SECONDS ?? 10)
const CONNECTIONS = 100
const FIRST_GUID = 'tm-0001-1'
const FIRST_ANSWER = '5050'

interface Measured {
  rps: number
  p99: number
}

/**
 * The given options are spread last, so they can override the shared connections and duration.
 * Failed replies only cause a warning; the figures are still returned and printed.
 */
async function load(options: autocannon.Options): Promise<Measured> {
  const result = await autocannon({ connections: CONNECTIONS, duration: SECONDS, ...options })
  if (result.non2xx > 0 || result.errors > 0) {
    console.warn(`  ${options.url}: ${result.non2xx} non-2xx replies, ${result.errors} errors`)
  }
  return { rps: result.requests.average, p99: result.latency.p99 }
}

/**
 * The ratio compares throughput alone: 4,000 req/s against a reference of 5,000 prints 80.0 %. The
 * goal is printed as text and never checked, and the reference's p99 is not read.
 */
function row(what: string, ours: Measured, reference: Measured, goal: string) {
  const ratio = ours.rps / reference.rps
  console.log(
    `${what.padEnd(34)} ${Math.round(ours.rps).toString().padStart(8)} req/s  p99 ${String(ours.p99).padStart(4)} ms` +
      `   reference ${Math.round(reference.rps).toString().padStart(8)}   ${(ratio * 100).toFixed(1).padStart(5)} %   goal ${goal}`,
  )
}

async function main() {
  const folder = mkdtempSync(path.join(tmpdir(), 'orvanta-bench-'))
  const bare = await startProcess('node', [path.join(ROOT, 'bench/server/bareFastify.mjs')], 8391)
  const bareStart = { ms: bare.startMs, rss: bare.rssMb() }
  const bareJson = await load({ url: `${bare.url}/json` })
  await bare.stop()

  const profile = process.env.CPU_PROFILE ? ['--cpu-prof', `--cpu-prof-dir=${process.env.CPU_PROFILE}`] : []
  // The compiled server, as `npm start` runs it.
  spawnSync('npm', ['run', 'build', '-w', 'server'], { cwd: ROOT, stdio: 'inherit' })
  // Node takes its own flags only before the script path; anything after it would go to the script
  // as arguments.
  const server = [...profile, path.join(ROOT, 'server/dist/main.js')]
  const game: Running = await startProcess('node', server, 8392, {
    ORVANTA_MODE: 'test',
    ORVANTA_DATA: folder,
    ORVANTA_LOG_LEVEL: 'error',
  })
  // Must come before the players are added and the load runs, or the memory figure would no longer
  // be an idle one.
  const gameStart = { ms: game.startMs, rss: game.rssMb() }
  const tokens = addPlayers(path.join(folder, 'orvanta.sqlite'), PLAYERS)

  const version = await load({ url: `${game.url}/api/checkAppVersion?os=android&versionCode=216` })
  const question = await load({
    url: `${game.url}/api/getProblemByGuid?guid=${FIRST_GUID}`,
    headers: { 'math-access-token': tokens[0] },
  })

  // Shared by all connections, so successive requests take successive players; with 3 tokens the
  // order is 0, 1, 2, 0.
  let next = 0
  const answers = await load({
    url: `${game.url}/api/checkAnswerByGuid`,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    requests: [
      {
        setupRequest(request) {
          const token = tokens[next++ % tokens.length]
          return {
            ...request,
            headers: { ...request.headers, 'math-access-token': token },
            body: JSON.stringify({
              answer: FIRST_ANSWER,
              pguid: FIRST_GUID,
              pmain: 1,
              pminor: 1,
              passtype: 0,
              minorlist: '',
              wrongtime: 0,
              uRank: 1,
            }),
          }
        },
      },
    ],
  })
  // Waits for the process to exit, so the commit loop has the disk to itself.
  await game.stop()
  const commits = commitsPerSecond(folder)

  console.log(`${PLAYERS} players on main 1, ${CONNECTIONS} connections, ${SECONDS} s a run\n`)
  row('/checkAppVersion vs bare Fastify', version, bareJson, '≥ 80 %')
  row('/getProblemByGuid vs bare Fastify', question, bareJson, '≥ 50 %, p99 ≤ 20 ms')
  row('/checkAnswerByGuid vs commit loop', answers, { rps: commits, p99: 0 }, '≥ 70 %, p99 ≤ 20 ms')
  // At 52,000 players and 10 seconds, this happens above an average of about 5,200 requests per
  // second.
  if (next > tokens.length)
    console.log(`  (answers wrapped round the ${tokens.length} players: later ones were already passed)`)
  console.log(
    `\nstart ${Math.round(gameStart.ms)} ms vs bare ${Math.round(bareStart.ms)} ms (${(gameStart.ms / bareStart.ms).toFixed(2)}×, goal ≤ 2×);` +
      ` idle RSS ${Math.round(gameStart.rss)} MB vs bare ${Math.round(bareStart.rss)} MB (${(gameStart.rss / bareStart.rss).toFixed(2)}×, goal ≤ 2×)`,
  )
}

await main()
