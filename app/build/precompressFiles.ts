import { readdir, readFile, stat, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin, ResolvedConfig } from 'vite'

/** Files that shrink when compressed; pictures, sounds and videos are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|webmanifest|txt|xml|wasm|ttf|otf)$/i

/** Below this size a compressed copy saves less than the extra request headers cost. */
const SMALLEST_BYTES = 1024

async function* filesUnder(folder: string): AsyncGenerator<string> {
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const file = join(folder, entry.name)
    if (entry.isDirectory()) yield* filesUnder(file)
    else if (entry.isFile()) yield file
  }
}

/** Writes `.br` and `.gz` copies of the compressible files of a folder, beside each file. */
export async function precompressFolder(folder: string): Promise<number> {
  let written = 0
  for await (const file of filesUnder(folder)) {
    if (!COMPRESSIBLE.test(file) || (await stat(file)).size < SMALLEST_BYTES) continue
    const source = await readFile(file)
    const brotli = brotliCompressSync(source, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    })
    const gzip = gzipSync(source, { level: 9 })
    if (brotli.length < source.length) await writeFile(`${file}.br`, brotli)
    if (gzip.length < source.length) await writeFile(`${file}.gz`, gzip)
    written += 1
  }
  return written
}

/**
 * Compresses the finished build once, with the strongest settings, so that the server sends the
 * stored copies (brotli or gzip, as the browser accepts) without compressing on every request.
 */
export function precompressFiles(): Plugin {
  let config: ResolvedConfig
  return {
    name: 'orvanta-precompress-files',
    apply: 'build',
    configResolved(resolved) {
      config = resolved
    },
    closeBundle: {
      order: 'post',
      async handler() {
        await precompressFolder(resolve(config.root, config.build.outDir))
      },
    },
  }
}
