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
import path from 'node:path'
import { chromium, type Browser } from 'playwright-core'
import {
  CHROMIUM,
  CLIENT_DIR,
  createPlayer,
  median,
  QUESTION_ROUTE,
  signInPages,
  startGame,
  VIEWPORT,
} from './game'
import { measureReadiness, watchPages, type Readiness } from './readiness'
import { captureScreen, serveStaticCopies } from './staticCopy'

const RUNS = Number(process.env.RUNS ?? 5)
const RATES = [1, 4]
const SCREENSHOTS = process.env.SCREENSHOTS

/** One cold load (fresh profile, no cache) of `url` at `rate`× CPU throttling. */
async function load(browser: Browser, url: string, token: string, rate: number): Promise<Readiness> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    locale: 'en-US',
    bypassCSP: true,
  })
  await signInPages(context, token)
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
  const game = await startGame()
  const token = await createPlayer(game.url)
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run'],
  })
  try {
    const capture = await browser.newContext({
      viewport: VIEWPORT,
      hasTouch: true,
      locale: 'en-US',
      bypassCSP: true,
    })
    await signInPages(capture, token)
    await watchPages(capture)
    const capturePage = await capture.newPage()
    await capturePage.goto(game.url + QUESTION_ROUTE)
    await measureReadiness(capturePage)
    const copy = await serveStaticCopies({ copy: await captureScreen(capturePage) }, CLIENT_DIR, game.url)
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
