import { existsSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const ASSETS_DIR = fileURLToPath(new URL('../../assets/', import.meta.url))

/** Whether an address under /assets/ names a file the server serves from its packaged assets. */
export function servedAssetExists(address: string): boolean {
  if (!address.startsWith('/assets/')) return false
  const file = path.resolve(ASSETS_DIR, address.slice('/assets/'.length))
  return file.startsWith(ASSETS_DIR) && existsSync(file)
}
