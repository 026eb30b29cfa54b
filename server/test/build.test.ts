// @vitest-environment node
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, expect, test } from 'vitest'
// @ts-expect-error the build script is plain JavaScript
import { buildServer } from '../build.mjs'

const serverDir = fileURLToPath(new URL('..', import.meta.url))
const cleanups: (() => void)[] = []
// splice(0) empties the list while handing over its entries, so no cleanup runs a second time.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()))

/**
 * Asks again every 50 ms until the server accepts a connection, because fetch rejects as long as
 * nothing listens on the port. Any HTTP reply ends the wait, whatever its status. The exit check
 * comes first in each round, so a server that died at startup gives a clear error instead of a
 * test timeout.
 */
async function firstReply(url: string, exited: () => boolean): Promise<Response> {
  for (;;) {
    if (exited()) throw new Error('the compiled server exited')
    try {
      return await fetch(url)
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 50))
    }
  }
}

test('the compiled server starts under plain node, migrates a new database and answers', async () => {
  // Built beside the sources, as dist/ is, so that its paths to the repository hold.
  const outDir = path.join(serverDir, `.build-test-${process.pid}`)
  const dataDir = mkdtempSync(path.join(tmpdir(), 'orvanta-built-'))
  // Registered before the build starts, so a failed build leaves no directory behind either.
  cleanups.push(() => rmSync(outDir, { recursive: true, force: true }))
  cleanups.push(() => rmSync(dataDir, { recursive: true, force: true }))
  const main: string = await buildServer(outDir)
  // Gives a port from 20000 to 39999 that differs between neighbouring processes: pid 45123 leads
  // to 20000 + 5123 = 25123.
  const port = 20_000 + (process.pid % 20_000)
  const child = spawn(process.execPath, [main], {
    env: {
      ...process.env,
      PORT: String(port),
      ORVANTA_MODE: 'test',
      ORVANTA_DATA: dataDir,
      ORVANTA_LOG_LEVEL: 'error',
    },
    stdio: 'ignore',
  })
  cleanups.push(() => child.kill('SIGTERM'))

  const reply = await firstReply(
    `http://127.0.0.1:${port}/api/checkAppVersion?os=web&versionCode=1`,
    () => child.exitCode !== null,
  )

  expect(await reply.json()).toMatchObject({ isOk: true })
}, 30_000)
