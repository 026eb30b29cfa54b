/**
 * Lighthouse (mobile defaults, the screen at 812×375 landscape) on the question page and the entry
 * page, each against a static copy of the same rendered screen served beside the built client, in the
 * same run on Debian's Chromium. Prints the median performance score and paint times of `RUNS` cold
 * loads of each, and the ratios. Builds nothing: run `npm run build` first.
 *
 *   npm run bench:lighthouse -w bench     (RUNS=3 by default; CHROMIUM_PATH, else /usr/bin/chromium)
 */
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import lighthouse, { type Flags } from 'lighthouse'
import { chromium, type BrowserContext, type Page } from 'playwright-core'
import { freePort } from '../server/processes'
import { CHROMIUM, CLIENT_DIR, createPlayer, median, QUESTION_ROUTE, startGame, VIEWPORT } from './game'
import { measureReadiness, watchPages } from './readiness'
import { captureScreen, serveStaticCopies } from './staticCopy'

const RUNS = Number(process.env.RUNS ?? 3)

interface Scores {
  performance: number
  lcpMs: number
  fcpMs: number
  tbtMs: number
}

const FLAGS: Flags = {
  output: 'json',
  logLevel: 'error',
  onlyCategories: ['performance'],
  formFactor: 'mobile',
  screenEmulation: { mobile: true, ...VIEWPORT, deviceScaleFactor: 2, disabled: false },
  // The bench clears the origin itself before each load, keeping only the login token.
  disableStorageReset: true,
}

/** A cold start of `origin`: no cache, service worker or stored data, but the login token when given. */
async function coldStart(context: BrowserContext, origin: string, token?: string): Promise<void> {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.clearBrowserCache')
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' })
  if (token) {
    // A picture of the origin: its document runs none of the app, so nothing is cached or registered.
    await page.goto(`${origin}/static/icons/icon-192.png`)
    await page.evaluate((value) => localStorage.setItem('token', value), token)
  }
  await page.close()
}

async function audit(port: number, context: BrowserContext, url: string, token?: string): Promise<Scores> {
  await coldStart(context, new URL(url).origin, token)
  const result = await lighthouse(url, { ...FLAGS, port })
  if (!result) throw new Error(`Lighthouse returned nothing for ${url}`)
  if (result.lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${result.lhr.runtimeError.message}`)
  const { categories, audits } = result.lhr
  return {
    performance: Math.round((categories.performance.score ?? 0) * 100),
    lcpMs: audits['largest-contentful-paint'].numericValue ?? 0,
    fcpMs: audits['first-contentful-paint'].numericValue ?? 0,
    tbtMs: audits['total-blocking-time'].numericValue ?? 0,
  }
}

async function settledCopy(
  page: Page,
  url: string,
  isShown: (page: Page) => Promise<unknown>,
): Promise<string> {
  // From a blank page, so that a new address with the same document loads the app anew.
  await page.goto('about:blank')
  await page.goto(url)
  await isShown(page)
  await page.waitForLoadState('networkidle')
  await page.evaluate(() => document.fonts.ready)
  return captureScreen(page)
}

function summary(runs: Scores[]): Scores {
  return {
    performance: median(runs.map((run) => run.performance)),
    lcpMs: median(runs.map((run) => run.lcpMs)),
    fcpMs: median(runs.map((run) => run.fcpMs)),
    tbtMs: median(runs.map((run) => run.tbtMs)),
  }
}

function printRow(name: string, page: Scores, copy: Scores): void {
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`
  console.log(
    `${name.padEnd(14)} performance ${page.performance} (copy ${copy.performance}, goal ≥ 95)   ` +
      `LCP ${s(page.lcpMs)} (copy ${s(copy.lcpMs)}, ${(page.lcpMs / copy.lcpMs).toFixed(2)}×, goal ≤ 1.5 s)   ` +
      `FCP ${s(page.fcpMs)} (copy ${s(copy.fcpMs)})   TBT ${Math.round(page.tbtMs)} ms (copy ${Math.round(copy.tbtMs)} ms)`,
  )
}

/** The two screens as they stand once shown and settled, saved as static documents. */
async function captureCopies(gameUrl: string, token: string): Promise<Record<string, string>> {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] })
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      hasTouch: true,
      locale: 'en-US',
      bypassCSP: true,
    })
    await watchPages(context)
    const page = await context.newPage()
    const entry = await settledCopy(page, gameUrl + '/', (shown) =>
      shown.waitForSelector('[data-route="pages/login/login"] button'),
    )
    await page.evaluate((value) => localStorage.setItem('token', value), token)
    const question = await settledCopy(page, gameUrl + QUESTION_ROUTE, measureReadiness)
    return { entry, question }
  } finally {
    await browser.close()
  }
}

async function auditAll(gameUrl: string, copiesUrl: string, token: string): Promise<void> {
  // Lighthouse drives its own tabs of this browser; the bench only clears it between loads.
  const port = await freePort()
  const context = await chromium.launchPersistentContext(mkdtempSync(path.join(tmpdir(), 'orvanta-lh-')), {
    executablePath: CHROMIUM,
    headless: true,
    viewport: null,
    args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${port}`],
  })
  const pages = [
    { name: 'question page', url: gameUrl + QUESTION_ROUTE, copy: `${copiesUrl}/question.html`, token },
    { name: 'entry page', url: gameUrl + '/', copy: `${copiesUrl}/entry.html`, token: undefined },
  ]
  try {
    for (const page of pages) {
      const own: Scores[] = []
      const copy: Scores[] = []
      for (let run = 0; run < RUNS; run++) {
        own.push(await audit(port, context, page.url, page.token))
        copy.push(await audit(port, context, page.copy))
      }
      printRow(page.name, summary(own), summary(copy))
    }
  } finally {
    await context.close()
  }
}

async function main() {
  const game = await startGame()
  try {
    const token = await createPlayer(game.url)
    const copies = await serveStaticCopies(await captureCopies(game.url, token), CLIENT_DIR, game.url)
    try {
      await auditAll(game.url, copies.url, token)
    } finally {
      await copies.stop()
    }
  } finally {
    await game.stop()
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
