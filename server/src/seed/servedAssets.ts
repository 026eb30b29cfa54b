import { existsSync } from 'node:fs'
import path from 'node:path'
import { REPO_ROOT } from '../settings'

const ASSETS_DIR = path.join(REPO_ROOT, 'server', 'assets') + path.sep

/** Whether an address under /assets/ names a file the server serves from its packaged assets. */
export function servedAssetExists(address: string): boolean {
  if (!address.startsWith('/assets/')) return false
  const file = path.resolve(ASSETS_DIR, address.slice('/assets/'.length))
  return file.startsWith(ASSETS_DIR) && existsSync(file)
}
