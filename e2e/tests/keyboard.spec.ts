import type { Locator, Page } from '@playwright/test'
import { expect, expectScreen, test } from '../support/fixtures'
import { PASSWORD, registerThroughScreens } from '../support/accountSteps'
import { seriousViolations } from '../support/axeSteps'
import { climb } from '../support/readingSteps'
import { answerByApi, callAs } from '../support/serverCalls'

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
  await press(page, page.locator('[data-test=tools-toggle]:visible'))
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

const FIRST = 'tm-0001-1'

/** The dialog on top holds the focus, and still holds it after a round of Tab presses. */
async function expectFocusKept(page: Page, dialog: Locator, presses = 6): Promise<void> {
  const holdsFocus = () => dialog.evaluate((element) => element.contains(document.activeElement))
  await expect.poll(holdsFocus).toBe(true)
  for (let n = 0; n < presses; n++) {
    await page.keyboard.press(n % 2 ? 'Shift+Tab' : 'Tab')
    expect(await holdsFocus()).toBe(true)
  }
}

/** Opens a tool's dialog with Enter, checks it keeps focus, and leaves it open. */
async function openByKeyboard(page: Page, opener: Locator, name: string | RegExp): Promise<Locator> {
  await press(page, opener)
  const dialog = page.getByRole('dialog', { name })
  await expect(dialog).toBeVisible()
  await expectFocusKept(page, dialog)
  return dialog
}

/** Escape closes the dialog on top and gives the focus back to its opener. */
async function closeWithEscape(page: Page, opener: Locator): Promise<void> {
  await page.keyboard.press('Escape')
  await expect(page.locator('[role=dialog]')).toHaveCount(0)
  await expect(opener).toBeFocused()
}

/** Back to the question page with the header's back button, pressed from the keyboard. */
async function backByKeyboard(page: Page): Promise<void> {
  await press(page, page.locator('.back-btn:visible'))
  await expectScreen(page, 'pages/tm/tm')
}

test('an open question’s hints, draft and share dialogs work with the keyboard only', async ({
  page,
  createUser,
  signIn,
}) => {
  test.setTimeout(120_000)
  await signIn(await createUser({ presetstep: 3, gen: 50 }))
  await page.goto(`/#/pages/tm/tm?pguid=${FIRST}`)
  await expect(page.locator('[data-test="tm-main"]:visible')).toHaveText('1', { timeout: 25_000 })
  await press(page, page.locator('[data-test=tools-toggle]:visible'))
  await expect(page.locator('[data-test=tm-tools] .row')).toHaveAttribute('data-open', 'true')

  // The first hint is bought with Enter and read; back on the question the list is still open.
  const hints = page.locator('[data-test=pro-tishi]:visible')
  const hintList = await openByKeyboard(page, hints, /^Hint List/)
  const rows = hintList.locator('[data-test="hint-row"]')
  await tabTo(page, rows.nth(0))
  await page.keyboard.press('Enter')
  await expectScreen(page, 'pages/answer/answer')
  await expect(page.locator('[data-test="viewer-body"]').last()).toContainText('Hint 1')
  await backByKeyboard(page)
  await expect(rows.nth(0)).toHaveClass(/paid/)
  await expect(page.locator('[data-test="tm-gen"]').last()).toHaveText('45.00')
  await expectFocusKept(page, hintList)
  await closeWithEscape(page, hints)

  // The draft takes typing on its sheet.
  const draftButton = page.locator('[data-test=pro-caogao]:visible')
  await openByKeyboard(page, draftButton, 'Draft')
  const sheet = page.locator('[data-test="draft-sheet"]')
  await tabTo(page, sheet)
  await page.keyboard.type('x+1=5')
  await expect(page.locator('[data-test="draft-finger"]')).toHaveCount(0)
  const inked = () =>
    sheet.evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
      return data.some((value, index) => index % 4 === 3 && value > 0)
    })
  expect(await inked()).toBe(true)
  await tabTo(page, page.locator('[data-test="draft-clear"]'))
  await page.keyboard.press('Enter')
  expect(await inked()).toBe(false)
  await closeWithEscape(page, draftButton)

  const share = page.locator('[data-test=pro-fenxiang]:visible')
  await openByKeyboard(page, share, 'Share')
  await closeWithEscape(page, share)
})

test('a passed question’s solutions, knowledge and discussion work with the keyboard only', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  test.setTimeout(120_000)
  const writer = await createUser({ presetstep: 3, nike: 'Hypatia' })
  await answerByApi(server.url, writer, FIRST, '5050')
  await callAs(server.url, writer, '/problemDiscussAddMain', {
    content: 'Pair the first and the last number.',
    imgs: '',
    pguid: FIRST,
  })
  const player = await createUser({ presetstep: 3 })
  await answerByApi(server.url, player, FIRST, '5050')
  await signIn(player)
  await page.goto(`/#/pages/tm/tm?pguid=${FIRST}`)
  await expect(page.locator('[data-test="tm-main"]:visible')).toHaveText('1', { timeout: 25_000 })
  await press(page, page.locator('[data-test=tools-toggle]:visible'))
  await expect(page.locator('[data-test=tm-tools] .row')).toHaveAttribute('data-open', 'true')

  // A solution card opens the viewer; back on the question the list still holds the focus.
  const solutions = page.locator('[data-test=pro-jieti]:visible')
  const solutionList = await openByKeyboard(page, solutions, 'Solution Process')
  await tabTo(page, solutionList.locator('[data-test="ks-card"]').first())
  await page.keyboard.press('Enter')
  await expectScreen(page, 'pages/answer/answer')
  await expect(page.locator('[data-test="viewer-title"]').last()).toHaveText('Solution Process')
  await backByKeyboard(page)
  await expectFocusKept(page, solutionList)
  await closeWithEscape(page, solutions)

  const knowledge = page.locator('[data-test=pro-zhishidian]:visible')
  await openByKeyboard(page, knowledge, 'Related Knowledge')
  await closeWithEscape(page, knowledge)

  // The discussion: a post opens its thread over the list, where a reply is written and sent.
  const discuss = page.locator('[data-test=pro-taolun]:visible')
  await openByKeyboard(page, discuss, 'Discussion List')
  const post = page.locator('[data-test="discuss-item"]').first()
  await tabTo(page, post)
  await page.keyboard.press('Enter')
  const thread = page.getByRole('dialog', { name: 'Comments' })
  await expectFocusKept(page, thread)
  await tabTo(page, thread.locator('[data-test="reply-input"]'))
  await page.keyboard.type('And the sum is 5050.')
  await page.keyboard.press('Tab')
  await expect(thread.locator('[data-test="reply-send"]')).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(thread.locator('[data-test="reply"]')).toContainText('And the sum is 5050.')
  await page.keyboard.press('Escape')
  await expect(thread).toHaveCount(0)
  await expect(post).toBeFocused()
  await closeWithEscape(page, discuss)
})

test('the mistake notebook’s categories and a notice’s pictures work with the keyboard only', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3 })
  await answerByApi(server.url, player, FIRST, '17')
  await signIn(player)
  await page.goto('/#/pages/mistakeNotebook/mistakeNotebook')
  const level = page.locator('[data-test="mistake-level"]').first()
  await expect(level).toHaveText('Careless Mistake')
  const dialog = await openByKeyboard(page, level, 'Recategorise')
  // The categories are a radio group: Tab reaches the chosen one, the arrows move the choice.
  await tabTo(page, dialog.locator('input[type=radio]:checked'))
  const calculation = dialog.locator('[data-test="mistake-choice-3"] input')
  for (let presses = 0; presses < 5 && !(await calculation.isChecked()); presses++)
    await page.keyboard.press('ArrowDown')
  await expect(calculation).toBeChecked()
  await tabTo(page, dialog.locator('[data-test="mistake-dlg-confirm"]'))
  await page.keyboard.press('Enter')
  await expect(page.locator('[role=dialog]')).toHaveCount(0)
  await expect(level).toHaveText('Calculation Error')

  // The picture viewer: the arrows by keyboard, and its own close button.
  await page.goto('/#/pages/announcement/announcementDetail?guid=notice-0003')
  const thumb = page.locator('[data-test="notice-thumb"]').first()
  await openByKeyboard(page, thumb, 'Picture 1 of 2')
  const viewer = page.locator('[data-test="picture-viewer"] [role="dialog"]')
  await page.keyboard.press('ArrowRight')
  await expect(viewer).toHaveAccessibleName('Picture 2 of 2')
  await tabTo(page, viewer.locator('[data-test="viewer-close"]'))
  await expect(viewer.locator('[data-test="viewer-close"]')).toHaveAccessibleName('Close')
  await page.keyboard.press('Enter')
  await expect(page.locator('[role=dialog]')).toHaveCount(0)
  await expect(thumb).toBeFocused()
})
