/*
 * Saves a screenshot of the URL given as first argument to the path given as second.
 */
import { chromium } from '@playwright/test'
const [, , url, out, w = '812', h = '375'] = process.argv
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
})
/**
 * Arguments arrive as strings, and the viewport needs numbers.
 */
const page = await browser.newPage({ viewport: { width: +w, height: +h } })
await page.goto(url)
// `goto` resolves at the load event; later rendering gets 1.5 seconds more.
await page.waitForTimeout(1500)
await page.screenshot({ path: out })
await browser.close()
