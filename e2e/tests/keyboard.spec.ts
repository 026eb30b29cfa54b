import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import { expect, expectScreen, test } from '../support/fixtures'
import { PASSWORD, registerThroughScreens } from '../support/accountSteps'

const PHONE = '13912340001'

/** Presses Tab (or Shift+Tab) until `target` has focus, failing after `limit` presses. */
async function tabTo(page: Page, target: Locator, { back = false, limit = 30 } = {}): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab')
  }
  await expect(target).toBeFocused()
}

/** The serious and critical WCAG 2.1 A/AA findings of axe-core on what the page shows now. */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze()
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)
}

test('a player logs in, answers a blank and uses a dialog with the keyboard only', async ({ page }) => {
  test.setTimeout(120_000)
  // Setting up: an account made through the screens, then signed out.
  await registerThroughScreens(page, PHONE)
  await page.evaluate(() => localStorage.removeItem('token'))
  await page.goto('/')
  await expectScreen(page, 'pages/login/login')

  // The one-click view, if the carrier offers it, leads to the form through its own link.
  const other = page.locator('[data-test=other-login]:visible')
  const loginButton = page.locator('[data-test=login]:visible')
  await other.or(loginButton).first().waitFor()
  if (await other.isVisible()) {
    await tabTo(page, other)
    await page.keyboard.press('Enter')
  }
  await expect(loginButton).toBeVisible()
  expect(await seriousViolations(page)).toEqual([])

  const phone = page.locator('[data-test=phone]:visible input')
  await tabTo(page, phone)
  await page.keyboard.type(PHONE)
  const password = page.locator('[data-test=password]:visible input')
  await tabTo(page, password)
  await page.keyboard.type(PASSWORD)
  const consent = page.locator('[data-test=consent]:visible input[type=checkbox]')
  await tabTo(page, consent)
  await page.keyboard.press('Space')
  await expect(consent).toBeChecked()
  // Shift+Tab goes back the same way.
  await tabTo(page, password, { back: true })
  await tabTo(page, loginButton)
  await page.keyboard.press('Enter')

  // The registration stopped before the story's Start: the welcome screen comes first.
  await expectScreen(page, 'pages/welcome/welcome')
  const start = page.locator('[data-test=start]:visible')
  await tabTo(page, start)
  await page.keyboard.press('Enter')
  await expectScreen(page, 'pages/tm/tm')
  await expect(page.locator('[data-test="tm-main"]:visible')).toHaveText('1', { timeout: 25_000 })
  expect(await seriousViolations(page)).toEqual([])

  // A question-page dialog: focus goes in, Escape closes it and focus comes back.
  const hints = page.locator('[data-test=pro-tishi]:visible')
  await tabTo(page, hints)
  await page.keyboard.press('Enter')
  const dialog = page.locator('[role=dialog]:visible')
  await expect(dialog).toHaveAccessibleName(/^Hint List/)
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true)
  expect(await seriousViolations(page)).toEqual([])
  await page.keyboard.press('Tab')
  await page.keyboard.press('Tab')
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true)
  await page.keyboard.press('Escape')
  await expect(dialog).toHaveCount(0)
  await expect(hints).toBeFocused()

  // The answer: the panel takes focus in its blank, and Enter sends it.
  const answerButton = page.locator('[data-test=answer-button]:visible')
  await tabTo(page, answerButton)
  await page.keyboard.press('Enter')
  const blank = page.locator('[data-test=blank-0] input')
  await expect(blank).toBeFocused()
  await page.keyboard.type('5050')
  await page.keyboard.press('Enter')
  await expect(page.locator('[data-test="tm-forward"]')).toBeVisible()
  await expect(page.locator('[data-test="tm-main"]:visible')).toHaveText('2', { timeout: 25_000 })
})
