// Compiles the server into one file for plain `node` (dist/main.js), beside a copy of its migrations.
// Packages stay outside the bundle: they load from node_modules as they are.
import { cpSync, rmSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'esbuild'

const serverDir = dirname(fileURLToPath(import.meta.url))

export async function buildServer(outDir = join(serverDir, 'dist')) {
  rmSync(outDir, { recursive: true, force: true })
  await build({
    entryPoints: [join(serverDir, 'src', 'main.ts')],
    outfile: join(outDir, 'main.js'),
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    sourcemap: true,
    logLevel: 'warning',
  })
  cpSync(join(serverDir, 'src', 'db', 'migrations'), join(outDir, 'migrations'), { recursive: true })
  return join(outDir, 'main.js')
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await buildServer()
