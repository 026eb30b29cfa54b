import { existsSync, mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { BrowserContext } from 'playwright-core'
import { freePort, startProcess, type Running } from '../server/processes'

const ROOT = fileURLToPath(new URL('../../', import.meta.url))
export const CLIENT_DIR = path.join(ROOT, 'app/dist')
const SERVER_MAIN = path.join(ROOT, 'server/dist/main.js')
export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
/** The question page of main question 1, which every new player starts on. */
export const QUESTION_ROUTE = '/#/pages/tm/tm?pguid=tm-0001-1'
export const VIEWPORT = { width: 812, height: 375 }

/** The compiled game server on a fresh database and a free port. Builds nothing: `npm run build` comes first. */
export async function startGame(): Promise<Running> {
  const port = await freePort()
  for (const needed of [CLIENT_DIR, SERVER_MAIN]) {
    if (!existsSync(needed)) throw new Error(`${needed} is missing: run npm run build first`)
  }
  return startProcess('node', [SERVER_MAIN], port, {
    ORVANTA_MODE: 'test',
    ORVANTA_DATA: mkdtempSync(path.join(tmpdir(), 'orvanta-bench-browser-')),
    ORVANTA_LOG_LEVEL: 'error',
    ORVANTA_PUBLIC_URL: `http://127.0.0.1:${port}`,
  })
}

/** A new player on main question 1, past the intro; returns the login token. */
export async function createPlayer(gameUrl: string): Promise<string> {
  const reply = await fetch(`${gameUrl}/api/dev/createUser`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ presetstep: 3 }),
  })
  const body = (await reply.json()) as { isOk: boolean; msg?: string; token: string }
  if (!body.isOk) throw new Error(`could not create a player: ${body.msg}`)
  return body.token
}

/** Every page of `context` starts signed in with `token`. */
export async function signInPages(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript((value) => localStorage.setItem('token', value), token)
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}
