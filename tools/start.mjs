// Builds the client when its build is missing or older than its sources, then starts the game server.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, readdirSync, statSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const app = join(root, 'app')
const builtIndex = join(app, 'dist', 'index.html')

function newestChange(path) {
  const stat = statSync(path)
  if (!stat.isDirectory()) return stat.mtimeMs
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stat.mtimeMs,
  )
}

function clientBuildIsStale() {
  if (!existsSync(builtIndex)) return true
  const sources = ['src', 'public', 'index.html', 'vite.config.ts'].map((name) => join(app, name))
  const newestSource = Math.max(...sources.filter(existsSync).map(newestChange))
  return newestSource > statSync(builtIndex).mtimeMs
}

// Outside production the game server backs simulated outside logins, so local play offers them too.
const simulatedProviders =
  process.env.VITE_SIMULATED_PROVIDERS ?? (process.env.ORVANTA_MODE === 'production' ? 'off' : 'on')

if (clientBuildIsStale()) {
  console.log('Building the client…')
  const build = spawnSync('npm', ['run', 'build', '-w', 'app'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_SIMULATED_PROVIDERS: simulatedProviders },
  })
  if (build.status !== 0) process.exit(build.status ?? 1)
}

const tsx = join(root, 'node_modules', '.bin', 'tsx')
const server = spawn(tsx, [join(root, 'server', 'src', 'main.ts')], { cwd: root, stdio: 'inherit' })
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))
server.on('exit', (code) => process.exit(code ?? 0))
