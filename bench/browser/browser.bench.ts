/**
 * The question page against a static copy of the same rendered screen, loaded in the same run in
 * Chromium at 812×375, with and without 4× CPU throttling: time until the question is ready (body
 * converted, sanitised, formulas typeset, layout still) and the longest task before it. Prints medians
 * and ratios. Builds nothing: run `npm run build` first.
 *
 *   npm run bench:browser -w bench     (RUNS=5 loads of each page per rate by default;
 *                                       CHROMIUM_PATH, else /usr/bin/chromium;
 *                                       SCREENSHOTS=folder saves each page as loaded)
 */
import { existsSync, mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, type Browser } from 'playwright-core'
import { startProcess } from '../server/processes'
import { measureReadiness, watchPages, type Readiness } from './readiness'
import { captureScreen, serveStaticCopy } from './staticCopy'

const ROOT = fileURLToPath(new URL('../../', import.meta.url))
const CLIENT_DIR = path.join(ROOT, 'app/dist')
const SERVER_MAIN = path.join(ROOT, 'server/dist/main.js')
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
const RUNS = Number(process.env.RUNS ?? 5)
const QUESTION_ROUTE = '/#/pages/tm/tm?pguid=tm-0001-1'
const RATES = [1, 4]
const SCREENSHOTS = process.env.SCREENSHOTS

async function createPlayer(gameUrl: string): Promise<string> {
  const reply = await fetch(`${gameUrl}/api/dev/createUser`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ presetstep: 3 }),
  })
  const body = (await reply.json()) as { isOk: boolean; msg?: string; token: string }
  if (!body.isOk) throw new Error(`could not create a player: ${body.msg}`)
  return body.token
}

/** One cold load (fresh profile, no cache) of `url` at `rate`× CPU throttling. */
async function load(browser: Browser, url: string, token: string, rate: number): Promise<Readiness> {
  const context = await browser.newContext({
    viewport: { width: 812, height: 375 },
    hasTouch: true,
    locale: 'en-US',
    bypassCSP: true,
  })
  await context.addInitScript((value) => localStorage.setItem('token', value), token)
  await watchPages(context)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  await page.goto(url)
  const measured = await measureReadiness(page)
  if (SCREENSHOTS)
    await page.screenshot({ path: path.join(SCREENSHOTS, `${new URL(url).port}-${rate}x.png`) })
  await context.close()
  return measured
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

function summary(loads: Readiness[]): Readiness {
  return {
    readyMs: median(loads.map((l) => l.readyMs)),
    longestTaskMs: median(loads.map((l) => l.longestTaskMs)),
    tasksOver50: median(loads.map((l) => l.tasksOver50)),
  }
}

function printRow(rate: number, page: Readiness, copy: Readiness): void {
  const ms = (value: number) => `${Math.round(value)} ms`.padStart(8)
  console.log(
    `${`${rate}× CPU`.padEnd(8)} question ready ${ms(page.readyMs)}   static copy ${ms(copy.readyMs)}   ` +
      `${(page.readyMs / copy.readyMs).toFixed(2)}×  (goal ≤ 1.2×)`,
  )
  console.log(
    `${''.padEnd(8)} longest task   ${ms(page.longestTaskMs)}   static copy ${ms(copy.longestTaskMs)}   ` +
      `${page.tasksOver50} tasks over 50 ms (goal: none)`,
  )
}

async function main() {
  for (const needed of [CLIENT_DIR, SERVER_MAIN]) {
    if (!existsSync(needed)) throw new Error(`${needed} is missing: run npm run build first`)
  }
  const game = await startProcess('node', [SERVER_MAIN], 8393, {
    ORVANTA_MODE: 'test',
    ORVANTA_DATA: mkdtempSync(path.join(tmpdir(), 'orvanta-bench-browser-')),
    ORVANTA_LOG_LEVEL: 'error',
    ORVANTA_PUBLIC_URL: 'http://127.0.0.1:8393',
  })
  const token = await createPlayer(game.url)
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run'],
  })
  try {
    const capture = await browser.newContext({
      viewport: { width: 812, height: 375 },
      hasTouch: true,
      locale: 'en-US',
      bypassCSP: true,
    })
    await capture.addInitScript((value) => localStorage.setItem('token', value), token)
    await watchPages(capture)
    const capturePage = await capture.newPage()
    await capturePage.goto(game.url + QUESTION_ROUTE)
    await measureReadiness(capturePage)
    const copy = await serveStaticCopy(await captureScreen(capturePage), CLIENT_DIR, game.url, 8394)
    await capture.close()

    for (const rate of RATES) {
      const pageLoads: Readiness[] = []
      const copyLoads: Readiness[] = []
      for (let run = 0; run < RUNS; run++) {
        pageLoads.push(await load(browser, game.url + QUESTION_ROUTE, token, rate))
        copyLoads.push(await load(browser, `${copy.url}/copy.html`, token, rate))
      }
      printRow(rate, summary(pageLoads), summary(copyLoads))
    }
    await copy.stop()
  } finally {
    await browser.close()
    await game.stop()
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
