import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type Page } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from '../support/chromium'
import { expect, expectScreen, test } from '../support/fixtures'
import { registerThroughScreens, showLoginForm } from '../support/accountSteps'

/*
 * Zoom is set the way a player sets it: as Chromium's own preference in the browser profile, which the
 * browser applies as page zoom (innerWidth halves, devicePixelRatio doubles, the outer window stays).
 * Emulating it with a page scale factor would be pinch zoom, and a halved viewport would be a small
 * screen, neither of which is what a player who zooms sees. The preferred font size is the profile's
 * default font size, as chosen in the browser's settings.
 */
const ENLARGEMENTS = [
  ['200 % zoom', { partition: { default_zoom_level: { x: Math.log(2) / Math.log(1.2) } } }],
  ['a 32 px default font size', { webkit: { webprefs: { default_font_size: 32 } } }],
] as const

/** The height of the login button's label on the screen, in device pixels. */
async function labelHeightOnScreen(page: Page): Promise<number> {
  return page
    .locator('[data-test=login]:visible')
    .evaluate((element) => element.getBoundingClientRect().height * window.devicePixelRatio)
}

for (const [name, preferences] of ENLARGEMENTS) {
  test(`at ${name} the text is twice as large and the screens scroll to what no longer fits`, async ({
    page,
    server,
  }) => {
    await showLoginForm(page)
    const plainHeight = await labelHeightOnScreen(page)

    const profile = mkdtempSync(join(tmpdir(), 'orvanta-zoom-'))
    mkdirSync(join(profile, 'Default'))
    writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify(preferences))
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      viewport: { width: 812, height: 375 },
      hasTouch: true,
      locale: 'en-US',
      baseURL: server.url,
      serviceWorkers: 'block',
    })
    try {
      const zoomed = context.pages()[0] ?? (await context.newPage())
      await showLoginForm(zoomed)
      await expect.poll(() => labelHeightOnScreen(zoomed)).toBeCloseTo(plainHeight * 2, 0)
      // The app is twice the window now: the window scrolls both ways to reach all of it.
      const scroller = zoomed.locator('#app')
      expect(await scroller.evaluate((element) => element.scrollWidth / element.clientWidth)).toBeCloseTo(
        2,
        1,
      )
      expect(await scroller.evaluate((element) => element.scrollHeight / element.clientHeight)).toBeCloseTo(
        2,
        1,
      )
      // And a player still gets through registration by tapping what they scroll to.
      await registerThroughScreens(zoomed, name.startsWith('200') ? '13912340101' : '13912340102')
      await expectScreen(zoomed, 'pages/welcome/welcome')
    } finally {
      await context.close()
      rmSync(profile, { recursive: true, force: true })
    }
  })
}
