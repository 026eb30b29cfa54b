import type { Locator, Page } from '@playwright/test'
import { expect, expectScreen, test } from '../support/fixtures'
import { PASSWORD, registerThroughScreens } from '../support/accountSteps'
import { seriousViolations } from '../support/axeSteps'
import { climb } from '../support/readingSteps'

const PHONE = '13912340001'

/** Presses Tab (or Shift+Tab) until `target` has focus, failing after `limit` presses. */
async function tabTo(page: Page, target: Locator, { back = false, limit = 30 } = {}): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab')
  }
  await expect(target).toBeFocused()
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

/** Tabs to `target` and presses Enter on it. */
async function press(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target)
  await page.keyboard.press('Enter')
}

/** The signed-in player's login token, as the app keeps it. */
async function tokenOf(page: Page): Promise<{ token: string; user: Record<string, unknown> }> {
  return { token: (await page.evaluate(() => localStorage.getItem('token'))) ?? '', user: {} }
}

test('a new player registers, starts, answers a choice and weighs the balance with the keyboard only', async ({
  page,
  server,
}) => {
  test.setTimeout(180_000)
  const phone = '13912340002'
  await page.goto('/')
  await expectScreen(page, 'pages/login/login')
  const other = page.locator('[data-test=other-login]:visible')
  const loginButton = page.locator('[data-test=login]:visible')
  await other.or(loginButton).first().waitFor()
  if (await other.isVisible()) await press(page, other)

  // Registration: the phone field's link opens it; every field and the code button by Tab.
  await press(page, page.locator('[data-test=phone]:visible .text-btn'))
  await expectScreen(page, 'pages/reg/reg')
  await tabTo(page, page.locator('[data-test=phone]:visible input'))
  await page.keyboard.type(phone)
  await tabTo(page, page.locator('[data-test=password]:visible input'))
  await page.keyboard.type(PASSWORD)
  const consent = page.locator('[data-test=consent]:visible input[type=checkbox]')
  await tabTo(page, consent)
  await page.keyboard.press('Space')
  await expect(consent).toBeChecked()
  await press(page, page.locator('[data-test=code]:visible .text-btn'))
  await expect(page.locator('[data-test="toast"]').last()).toContainText(
    'The verification code has been sent',
  )
  const { code } = (await (await page.request.get(`/api/dev/sms/${phone}`)).json()) as { code: string }
  await tabTo(page, page.locator('[data-test=code]:visible input'))
  await page.keyboard.type(code)
  await press(page, page.locator('[data-test=register]:visible'))

  // Starting: the welcome screen's Start opens the first question.
  await expectScreen(page, 'pages/welcome/welcome')
  await press(page, page.locator('[data-test=start]:visible'))
  await expectScreen(page, 'pages/tm/tm')
  await expect(page.locator('[data-test="tm-main"]:visible')).toHaveText('1', { timeout: 25_000 })

  // A choice question (the server moves the player on to it): arrows choose, the submit button sends.
  const player = await tokenOf(page)
  await climb(server.url, player, 1)
  await page.goto('/')
  await expect(page.locator('[data-test="tm-main"]:visible')).toHaveText('2', { timeout: 25_000 })
  await press(page, page.locator('[data-test=answer-button]:visible'))
  const firstChoice = page.locator('[data-test=option-A] input')
  await tabTo(page, firstChoice)
  await page.keyboard.press('Space')
  await page.keyboard.press('ArrowRight')
  await page.keyboard.press('ArrowRight')
  await expect(page.locator('[data-test=option-C] input')).toBeFocused()
  await expect(page.locator('[data-test=option-C]')).toHaveClass(/checked/)
  await press(page, page.locator('[data-test=answer-submit]'))
  await expect(page.locator('[data-test="tm-forward"]')).toBeVisible()
  await expect(page.locator('[data-test="tm-main"]:visible')).toHaveText('3', { timeout: 25_000 })

  // The balance: Tab goes into the animation, arrows pick a weight and Enter moves it; then submit.
  await climb(server.url, player, 5)
  await page.goto('/')
  await expect(page.locator('[data-test="tm-main"]:visible')).toHaveText('6', { timeout: 25_000 })
  const frame = page.locator('iframe#balance_scale, #balance_scale iframe').first()
  await tabTo(page, frame)
  const canvas = frame.contentFrame().locator('canvas')
  await expect(canvas).toBeFocused()
  await expect(frame.contentFrame().locator('body')).toContainText('arrow keys')
  for (const step of [3, 3, 1, 1, 3]) {
    for (let n = 0; n < step; n++) await page.keyboard.press('ArrowRight')
    await page.keyboard.press('Enter')
  }
  await expect(page.locator('[data-test="toast"]').last()).toContainText('Operation saved')
  await press(page, page.locator('[data-test=answer-button]:visible'))
  await press(page, page.locator('[data-test=answer-submit]'))
  await expect(page.locator('[data-test="tm-main"]:visible')).toHaveText('7', { timeout: 25_000 })
})
