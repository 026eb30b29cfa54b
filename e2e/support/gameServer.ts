/*
 * Gives a caller its own running game server: a child process, the address it answers on, its data
 * folder and a way to end both. The port is found first because the address goes into the child's
 * environment at spawn. The child's output is collected from then on, so a failed start can be
 * reported with it. The caller has to await stop, which ends the process before deleting the
 * folder.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')

export interface GameServer {
  url: string
  dataDir: string
  stop(): Promise<void>
}

/**
 * Listening on port 0 makes the system pick an unused port. The number is resolved only once the
 * probe has closed, since the server could not bind a port still held.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      )
    })
  })
}

async function waitUntilUp(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 30_000
  while (Date.now() < deadline) {
    // Checked before each request, so a crash at startup fails at once with its output instead of
    // after 30 seconds.
    if (child.exitCode !== null) throw new Error(`game server exited early:\n${output()}`)
    try {
      const reply = await fetch(`${url}/api/checkAppVersion?os=web&versionCode=1`)
      if (reply.ok) return
    } catch {
      /* not listening yet */
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error(`game server did not start:\n${output()}`)
}

/** Starts the real game server in test mode on a free port with a fresh, empty data folder. */
export async function startGameServer(): Promise<GameServer> {
  const port = await freePort()
  const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-e2e-'))
  const url = `http://127.0.0.1:${port}`
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'server', 'src', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      ORVANTA_DATA: dataDir,
      ORVANTA_MODE: 'test',
      ORVANTA_PUBLIC_URL: url,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let log = ''
  child.stdout?.on('data', (chunk) => (log += chunk))
  child.stderr?.on('data', (chunk) => (log += chunk))
  // The log is passed as a function because it is still growing; a plain string would be the text
  // as it stood at this call.
  await waitUntilUp(url, child, () => log)
  return {
    url,
    dataDir,
    async stop() {
      // A child that has already exited emits no second exit event, so waiting for one here would
      // hang.
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve))
        child.kill('SIGTERM')
        await exited
      }
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}
