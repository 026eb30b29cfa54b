import type { Frame, Page } from '@playwright/test'
import { expect, expectScreen, expectToast, test } from '../support/fixtures'

/** Main question 6 is the brass scale, an operation question solved inside its animation. */
const SCALE_QUESTION = 'tm-0006-1'

async function frameOf(page: Page, selector: string): Promise<Frame> {
  const element = page.locator(selector).last()
  await expect(element).toBeAttached({ timeout: 20_000 })
  const frame = await element.elementHandle().then((handle) => handle?.contentFrame())
  if (!frame) throw new Error(`no frame at ${selector}`)
  return frame
}

async function expectMain(page: Page, main: number, timeout = 25_000): Promise<void> {
  await expectScreen(page, 'pages/tm/tm')
  await expect(page.locator('[data-test="tm-main"]').last()).toHaveText(String(main), { timeout })
}

async function submitAnswer(page: Page): Promise<void> {
  await page.locator('[data-test="answer-button"]').last().tap()
  await page.locator('[data-test="answer-submit"]').tap()
}

/** Takes the 2 g off both pans, then two unknown weights and two 4 g weights. */
async function solveScale(scale: Frame): Promise<void> {
  const canvas = scale.locator('canvas')
  await canvas.focus()
  for (const key of ['Enter', 'ArrowRight', 'Enter', 'ArrowRight', 'ArrowRight', 'Enter'])
    await canvas.press(key)
  for (const key of ['ArrowRight', 'Enter', 'ArrowRight', 'Enter', 'ArrowRight', 'Enter'])
    await canvas.press(key)
  await scale.getByRole('button', { name: /Check/ }).press('Enter')
}

test.beforeEach(async ({ createUser, signIn }) => {
  await signIn(await createUser({ presetstep: 3, pguid: SCALE_QUESTION, pmain: 6, rank: 2 }))
})

test('the scale solved in its view is saved and judged correct; the forward animation leads on', async ({
  page,
}) => {
  test.setTimeout(90_000)
  await page.goto(`/#/pages/tm/tm?pguid=${SCALE_QUESTION}`)
  await expectMain(page, 6)
  const scale = await frameOf(page, 'iframe#balance_scale')
  await solveScale(scale)
  await expectToast(page, 'Operation saved')

  await submitAnswer(page)
  const forward = await frameOf(page, '[data-test="tm-forward"] iframe')
  // The real forward animation runs with the page's forward info, and its own end moves the page on,
  // well before the page would give up on it.
  expect(
    await forward.evaluate(
      () => (window as unknown as { ForwardInfo: { questionNumber: number } }).ForwardInfo,
    ),
  ).toMatchObject({ questionNumber: 6 })
  await expectMain(page, 7, 11_000)
})

test('an unsolved scale is judged wrong', async ({ page }) => {
  await page.goto(`/#/pages/tm/tm?pguid=${SCALE_QUESTION}`)
  await expectMain(page, 6)
  const scale = await frameOf(page, 'iframe#balance_scale')
  await scale.getByRole('button', { name: /Check/ }).tap()
  await expectToast(page, 'Operation saved')
  await submitAnswer(page)
  await expectToast(page, /Wrong answer/)
})

test('a forward animation that cannot load does not keep the player from the next question', async ({
  page,
}) => {
  await page.route('**/assets/animate/assets/forward_1.js?*', (route) =>
    route.fulfill({ status: 404, body: '' }),
  )
  await page.goto(`/#/pages/tm/tm?pguid=${SCALE_QUESTION}`)
  await expectMain(page, 6)
  await solveScale(await frameOf(page, 'iframe#balance_scale'))
  await expectToast(page, 'Operation saved')
  await submitAnswer(page)
  await expect(page.locator('[data-test="tm-forward"]')).toBeVisible()
  await expectMain(page, 7, 8_000)
})
