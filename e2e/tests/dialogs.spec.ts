/*
 * Checks how a dialog behaves whatever it holds: it opens by a tap, has a name, takes the focus,
 * closes on Escape and hands the focus back. One test is made for each entry of the table, and a
 * last test stops the clock to look at the moment when a dialog is leaving.
 */
import type { Page } from '@playwright/test'
import { expect, test, type TestUser } from '../support/fixtures'

const HOME = '/#/pages/homePage/homePage'

interface DialogCase {
  name: string
  /** Where the opener is, given the signed-in player and another one. */
  url: (other: TestUser) => string
  opener: string
  /**
   * A string must be the whole accessible name, while a pattern may match a part of it.
   */
  title: string | RegExp
}

const DIALOGS: DialogCase[] = [
  { name: 'the island tip', url: () => HOME, opener: '[data-test="spot-coins"]', title: 'Sigma Domain' },
  {
    name: 'the share dialog',
    url: () => '/#/pages/about/about',
    opener: '[data-test="about-tab-share"]',
    title: 'Share',
  },
  {
    name: 'the friend request',
    url: (other) => `/#/pages/userInfo/userInfo?guid=${String(other.user.guid)}`,
    opener: '[data-test="profile-add"]',
    title: /friend/i,
  },
]

const openDialog = (page: Page) => page.locator('[role="dialog"]:visible')

test.beforeEach(async ({ createUser, signIn }) => {
  await signIn(await createUser({ presetstep: 3, nike: 'Opener' }))
})

for (const dialog of DIALOGS) {
  // The entry's name becomes part of the test title, and titles must differ within a file.
  test(`${dialog.name} opens by tap, closes on Escape and gives focus back`, async ({ page, createUser }) => {
    const other = await createUser({ presetstep: 3, nike: 'Other' })
    await page.goto(dialog.url(other))
    const opener = page.locator(`${dialog.opener}:visible`)
    await opener.tap()

    await expect(openDialog(page)).toHaveAccessibleName(dialog.title)
    await expect(openDialog(page)).toHaveAttribute('aria-modal', 'true')
    // Focus may be on the dialog itself or on something inside it.
    await expect(page.locator('[role="dialog"]:focus-within, [role="dialog"]:focus')).toHaveCount(1)

    await page.keyboard.press('Escape')
    await expect(page.locator('[role="dialog"]')).toHaveCount(0)
    await expect(opener).toBeFocused()
  })
}

test('a second tap while a dialog closes does nothing', async ({ page }) => {
  // Installed before the page loads, so that the page's timers run on this clock.
  await page.clock.install()
  await page.goto(HOME)
  const opener = page.locator('[data-test="spot-coins"]')
  // Measured while nothing covers the opener. The second tap goes to these coordinates, because a
  // tap through the locator would wait until the opener is free again.
  const where = (await opener.boundingBox())!
  await opener.tap()
  const dialog = page.locator('[role="dialog"]')
  await expect(dialog).toBeVisible()

  // Time stands still from here, so the dialog cannot finish leaving between the two taps.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  await page.locator('[data-test="dlg-close"]').tap()
  await expect(page.locator('.dlg-frame')).toHaveClass(/leaving/)
  await page.touchscreen.tap(where.x + where.width / 2, where.y + where.height / 2)

  // Lets the leaving run its course. A dialog opened by the second tap would still be there
  // afterwards.
  await page.clock.runFor(600)
  await expect(page.locator('.dlg-frame')).toHaveCount(0)
})
