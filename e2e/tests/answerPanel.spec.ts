/*
 * Drives the answer panel of the question page by touch: typing on the keypad, a refused form, a
 * double tap and a choice question. Each test signs in, waits with expectMain for its question and
 * opens the panel, since the blanks and options are reached through it. Success shows as the
 * forward view, and refusal or a wrong answer as a toast.
 */
import type { Page } from '@playwright/test'
import { expect, expectScreen, expectToast, test } from '../support/fixtures'

/**
 * The default of 25 seconds leaves room for the forward view that plays before the next question.
 * last() takes the final match in document order, so several matches do not trip Playwright's
 * strict mode.
 */
async function expectMain(page: Page, main: number, timeout = 25_000): Promise<void> {
  await expectScreen(page, 'pages/tm/tm')
  await expect(page.locator('[data-test="tm-main"]').last()).toHaveText(String(main), { timeout })
}

async function openAnswerPanel(page: Page): Promise<void> {
  await page.locator('[data-test="answer-button"]').last().tap()
  await expect(page.locator('[data-test="tm-answer"]')).toBeVisible()
}

async function tapKeys(page: Page, keys: string[]): Promise<void> {
  // The value is quoted in the selector, so a key such as / needs no escaping.
  for (const key of keys) await page.locator(`[data-test="key-${key}"]`).tap()
}

test('five twelfths is typed on the on-screen keypad and passes main 5-2', async ({
  page,
  createUser,
  signIn,
}) => {
  await signIn(await createUser({ presetstep: 3, pguid: 'tm-0005-2', pmain: 5, rank: 1 }))
  await page.goto('/#/pages/tm/tm?pguid=tm-0005-2')
  await expectMain(page, 5)
  await openAnswerPanel(page)
  const blank = page.locator('[data-test="blank-0"] input')
  // With inputmode none the browser keeps its own keyboard away, leaving the on-screen keypad to
  // fill the blank.
  await expect(blank).toHaveAttribute('inputmode', 'none')
  await blank.tap()
  // The blank grows to 5/13, delete takes it back to 5/1, and the 2 makes 5/12.
  await tapKeys(page, ['5', '/', '1', '3', 'delete', '2'])
  await expect(blank).toHaveValue('5/12')
  await page.locator('[data-test="answer-submit"]').tap()
  await expect(page.locator('[data-test="tm-forward"]')).toBeVisible()
  await expectMain(page, 6)
})

test('a number in words is refused with the form it needs, and the panel keeps it to mend', async ({
  page,
  createUser,
  signIn,
}) => {
  await signIn(await createUser({ presetstep: 3 }))
  await page.goto('/')
  await expectMain(page, 1)
  await openAnswerPanel(page)
  await page.locator('[data-test="blank-0"] input').fill('fifty')
  await page.locator('[data-test="answer-submit"]').tap()
  await expectToast(page, '“Sum” takes a number')
  await expect(page.locator('[data-test="blank-0"] input')).toHaveValue('fifty')
  // No wait was started: the corrected answer, with a thousands separator, passes at once.
  await page.locator('[data-test="blank-0"] input').fill('5,050')
  await page.locator('[data-test="answer-submit"]').tap()
  await expect(page.locator('[data-test="tm-forward"]')).toBeVisible()
})

test('a double tap on Submit sends one answer', async ({ page, createUser, signIn }) => {
  await signIn(await createUser({ presetstep: 3 }))
  let sent = 0
  await page.route('**/api/checkAnswerByGuid', async (route) => {
    sent += 1
    await route.continue()
  })
  await page.goto('/')
  await expectMain(page, 1)
  await openAnswerPanel(page)
  // One less than the 5,050 that passes in the test above, so this answer is judged wrong.
  await page.locator('[data-test="blank-0"] input').fill('5049')
  // The position is measured while the panel is open, because the second tap needs it when the
  // button may already be going. Tapping by coordinates also skips the locator's wait for a
  // steady, enabled button.
  const submit = await page.locator('[data-test="answer-submit"]').boundingBox()
  if (!submit) throw new Error('no submit button')
  const centre = { x: submit.x + submit.width / 2, y: submit.y + submit.height / 2 }
  await page.touchscreen.tap(centre.x, centre.y)
  await expectToast(page, /Wrong answer/)
  // The second tap of the pair lands while the panel fades out.
  await page.touchscreen.tap(centre.x, centre.y)
  // The count is read after the panel has gone, when both taps have had their effect.
  await expect(page.locator('[data-test="tm-answer"]')).toHaveCount(0)
  expect(sent).toBe(1)
})

test('the options stay readable beside the choices, and the panel keeps a choice made', async ({
  page,
  createUser,
  signIn,
}) => {
  await signIn(await createUser({ presetstep: 3, pguid: 'tm-0002-1', pmain: 2, rank: 1 }))
  await page.goto('/#/pages/tm/tm?pguid=tm-0002-1')
  await expectMain(page, 2)
  await openAnswerPanel(page)
  await page.locator('[data-test="option-C"]').tap()
  // The question above the panel is neither covered nor blurred: a tap on it reaches the page.
  const body = page.locator('[data-test="tm-body"]').last()
  const panelTop = (await page.locator('[data-test="tm-answer"] .box').boundingBox())!.y
  const bodyBox = (await body.boundingBox())!
  // At least 150 px of the question must stay in view above the panel.
  expect(panelTop).toBeGreaterThan(bodyBox.y + 150)
  // elementFromPoint returns the topmost element that takes taps there, so a covering layer would
  // be found instead of the question.
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-test="tm-body"]') !== null,
    [bodyBox.x + 100, bodyBox.y + 60],
  )
  expect(onTop).toBe(true)
  await expect(page.locator('[data-test="option-C"]')).toHaveClass(/checked/)
})
