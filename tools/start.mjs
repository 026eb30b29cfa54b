// Builds the client and the server when a build is missing or older than its sources, then starts the
// compiled game server with plain node.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, readdirSync, statSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const app = join(root, 'app')
const builtIndex = join(app, 'dist', 'index.html')
const serverDir = join(root, 'server')
const builtServer = join(serverDir, 'dist', 'main.js')

/**
 * Walks the tree recursively and counts each directory's own mtime too, so deleting or renaming a
 * file registers even though no remaining file changed.
 */
function newestChange(path) {
  const stat = statSync(path)
  if (!stat.isDirectory()) return stat.mtimeMs
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stat.mtimeMs,
  )
}

/**
 * Missing output is stale; missing sources are skipped, since statSync would throw on them. With
 * sources at 100 and 250, output stamped 200 is stale, while 250 is fresh because a tie doesn't
 * rebuild.
 */
function isStale(built, sources) {
  if (!existsSync(built)) return true
  const newestSource = Math.max(...sources.filter(existsSync).map(newestChange))
  return newestSource > statSync(built).mtimeMs
}

/**
 * Listed in both source sets, so a change here rebuilds client and server alike.
 */
const contractSources = join(root, 'contract', 'src')
const clientSources = [
  ...['src', 'public', 'index.html', 'vite.config.ts', 'build'].map((name) => join(app, name)),
  contractSources,
]
const serverSources = [
  ...['src', 'build.mjs', 'package.json'].map((name) => join(serverDir, name)),
  contractSources,
]

/**
 * Blocks until the build ends, so the server never starts after a failed one. The status is null
 * when npm is killed by a signal or can't be launched, hence the fallback to 1.
 */
function run(workspace, env = process.env) {
  const build = spawnSync('npm', ['run', 'build', '-w', workspace], { cwd: root, stdio: 'inherit', env })
  if (build.status !== 0) process.exit(build.status ?? 1)
}

// Outside production the game server backs simulated outside logins, so local play offers them too.
const simulatedProviders =
  process.env.VITE_SIMULATED_PROVIDERS ?? (process.env.ORVANTA_MODE === 'production' ? 'off' : 'on')

if (isStale(builtIndex, clientSources)) {
  console.log('Building the client…')
  run('app', { ...process.env, VITE_SIMULATED_PROVIDERS: simulatedProviders })
}
if (isStale(builtServer, serverSources)) {
  console.log('Building the server…')
  run('server')
}

const server = spawn(process.execPath, ['--enable-source-maps', builtServer], { cwd: root, stdio: 'inherit' })
// Handling the signal keeps this process alive until the server exits and its code can be passed
// on.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))
server.on('exit', (code) => process.exit(code ?? 0))
