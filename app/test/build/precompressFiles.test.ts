// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { expect, test } from 'vitest'
import { precompressFolder } from '../../build/precompressFiles'

test('large text files get brotli and gzip copies; small files and pictures do not', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'orvanta-build-'))
  mkdirSync(join(folder, 'bundle'))
  // The script is a little over 3000 characters and gets its copies, while the 15 characters of
  // index.html are too few.
  const script = 'export const x = "' + 'abc'.repeat(1000) + '"'
  writeFileSync(join(folder, 'bundle', 'tm-1a.js'), script)
  writeFileSync(join(folder, 'index.html'), '<!doctype html>')
  // With 4096 bytes the picture is larger than the script, so it must be skipped for its type and
  // not its size.
  writeFileSync(join(folder, 'logo.png'), Buffer.alloc(4096, 1))

  // The result counts source files, not copies: one script with two copies gives 1.
  expect(await precompressFolder(folder)).toBe(1)

  const file = join(folder, 'bundle', 'tm-1a.js')
  expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(script)
  expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(script)
  expect(existsSync(join(folder, 'index.html.br'))).toBe(false)
  expect(existsSync(join(folder, 'logo.png.br'))).toBe(false)
})
