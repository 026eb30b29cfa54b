// Compiles the server into one file for plain `node` (dist/main.js), beside a copy of its migrations.
// Packages stay outside the bundle, they load from node_modules as they are; only the contract, which is
// TypeScript source, is compiled in.
import { cpSync, rmSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'esbuild'

const serverDir = dirname(fileURLToPath(import.meta.url))
const contractSources = join(serverDir, '..', 'contract', 'src')

/** Resolves `@orvanta/contract` and its subpaths (`@orvanta/contract/methods`) to their source files. */
const bundleContract = {
  name: 'bundle-contract',
  setup(build) {
    build.onResolve({ filter: /^@orvanta\/contract(\/|$)/ }, ({ path }) => {
      const subpath = path.slice('@orvanta/contract'.length + 1) || 'index'
      return { path: join(contractSources, `${subpath}.ts`) }
    })
  },
}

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
    plugins: [bundleContract],
  })
  cpSync(join(serverDir, 'src', 'db', 'migrations'), join(outDir, 'migrations'), { recursive: true })
  return join(outDir, 'main.js')
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await buildServer()
