/*
 * Solves level 7 questions in the browser, mainly the water jugs, whose answer is worked out
 * inside an iframe and not typed into the panel. Moves go to the animation's frame, while
 * submitting and the verdict belong to the outer page. The order is therefore fixed: reach the
 * question, get the frame, make the moves, wait for the saved toast where a solution is expected,
 * then submit. Players are created already standing on the question, so no test has to climb the
 * ladder first.
 */
import type { Frame, Page } from '@playwright/test'
import { expect, expectFullView, expectScreen, expectToast, test } from '../support/fixtures'

/** Main question 39 is the water jugs, an operation question solved inside its animation. */
const JUGS_QUESTION = 'tm-0039-1'
/** Main question 36's first sub-question asks which handshake lists could be true: B and D. */
const HANDSHAKES_QUESTION = 'tm-0036-1'
/** The jugs' own line once 6 litres stand in the large jug. */
const SOLVED = '\u2713 Exactly 6 litres in the large jug'

async function expectMain(page: Page, main: number): Promise<void> {
  await expectScreen(page, 'pages/tm/tm')
  await expect(page.locator('[data-test="tm-main"]').last()).toHaveText(String(main), { timeout: 25_000 })
}

async function jugsFrame(page: Page): Promise<Frame> {
  // Waits for the iframe to exist before its handle is taken; last() prefers the latest question
  // page if several are in the document.
  const element = page.locator('iframe#q-water-jugs').last()
  await expect(element).toBeAttached({ timeout: 20_000 })
  // Both steps can give null, the handle and its frame, and either case ends in the error below
  // instead of a later failure on an undefined frame.
  const frame = await element.elementHandle().then((handle) => handle?.contentFrame())
  if (!frame) throw new Error('no frame for the water jugs')
  // The frame can exist before its content does, so the visible canvas is the sign that the jugs
  // can be played.
  await expect(frame.locator('canvas')).toBeVisible()
  return frame
}

/** Taps the large (left) or the small (right) jug by finger. */
async function tapJug(jugs: Frame, jug: 'large' | 'small'): Promise<void> {
  const canvas = jugs.locator('canvas')
  // The box is measured at each tap, so the point follows the canvas if its size changes. The
  // position counts from the canvas corner: at 400 by 200, the large jug is tapped at (140, 90)
  // and the small one at (260, 90).
  const box = await canvas.boundingBox()
  if (!box) throw new Error('the jugs are not on screen')
  await canvas.tap({ position: { x: box.width * (jug === 'large' ? 0.35 : 0.65), y: box.height * 0.45 } })
}

/**
 * A move acts on the jug selected last, so tapJug has to come first whenever the jug changes. P
 * pours from the selected jug into the other one.
 */
async function tapMove(jugs: Frame, key: 'F' | 'E' | 'P'): Promise<void> {
  await jugs.locator(`button[data-action="${key}"]`).tap()
}

test('the water jugs measured out by touch are judged correct and finish level 7', async ({
  page,
  createUser,
  signIn,
}) => {
  // Thirteen touches in the animation come on top of loading the page and the frame.
  test.setTimeout(90_000)
  await signIn(await createUser({ presetstep: 3, pguid: JUGS_QUESTION, pmain: 39, rank: 7 }))
  await page.goto(`/#/pages/tm/tm?pguid=${JUGS_QUESTION}`)
  await expectMain(page, 39)
  const jugs = await jugsFrame(page)
  // The layout must have settled in full view before jugs are tapped by position.
  await expectFullView(page)
  // The keys are named on screen beside the buttons.
  await expect(jugs.getByText(/F fill, E empty, P pour/)).toBeVisible()

  // 9 → 5 + 4 → 5 → 1 + 4 → 1 → 0 + 1 → 9 + 1 → 6 + 4.
  await tapJug(jugs, 'large')
  // The large jug now holds 9. The pour after it fills the small jug with 4 and leaves 5.
  await tapMove(jugs, 'F')
  await tapMove(jugs, 'P')
  await tapJug(jugs, 'small')
  await tapMove(jugs, 'E')
  await tapJug(jugs, 'large')
  await tapMove(jugs, 'P')
  await tapJug(jugs, 'small')
  await tapMove(jugs, 'E')
  await tapJug(jugs, 'large')
  // Moves the last litre across, 1 + 0 to 0 + 1. The large jug stays selected, so the fill that
  // follows needs no tap on it.
  await tapMove(jugs, 'P')
  await tapMove(jugs, 'F')
  // At 9 + 1 the goal is not met, so the solved line must still be absent. This keeps the check
  // after the last pour from passing on a line that was there all along.
  await expect(jugs.getByText(SOLVED, { exact: true })).toHaveCount(0)
  // The small jug holds 1 and has room for 3, so 9 - 3 leaves 6.
  await tapMove(jugs, 'P')
  await expect(jugs.getByText(SOLVED, { exact: true })).toBeVisible()
  // The result has to be saved before the answer is submitted, because the panel is sent without
  // anything being entered in it.
  await expectToast(page, 'Operation saved')

  await page.locator('[data-test="answer-button"]').last().tap()
  await page.locator('[data-test="answer-submit"]').tap()
  await expectScreen(page, 'pages/level/level')
})

test('the water jugs left short of 6 litres are judged wrong', async ({ page, createUser, signIn }) => {
  await signIn(await createUser({ presetstep: 3, pguid: JUGS_QUESTION, pmain: 39, rank: 7 }))
  await page.goto(`/#/pages/tm/tm?pguid=${JUGS_QUESTION}`)
  await expectMain(page, 39)
  const jugs = await jugsFrame(page)
  // No jug is selected first, and it does not matter: after one fill the large jug holds 9 litres
  // or none, not 6.
  await tapMove(jugs, 'F')
  await page.locator('[data-test="answer-button"]').last().tap()
  await page.locator('[data-test="answer-submit"]').tap()
  await expectToast(page, /Wrong answer/)
})

test('the handshake lists chosen by touch are judged correct and lead on to the bridges', async ({
  page,
  createUser,
  signIn,
}) => {
  await signIn(await createUser({ presetstep: 3, pguid: HANDSHAKES_QUESTION, pmain: 36, rank: 7 }))
  await page.goto(`/#/pages/tm/tm?pguid=${HANDSHAKES_QUESTION}`)
  await expectMain(page, 36)
  await page.locator('[data-test="answer-button"]').last().tap()
  await expect(page.locator('[data-test="tm-answer"]')).toBeVisible()
  await page.locator('[data-test="option-B"]').tap()
  await page.locator('[data-test="option-D"]').tap()
  await page.locator('[data-test="answer-submit"]').tap()
  // Question 36 does not end the level, so the next question follows directly, without a level
  // screen.
  await expectMain(page, 37)
})

test.describe('with the keyboard and reduced motion', () => {
  // Applies to the browser contexts of this group alone; the touch tests above run with the
  // default motion setting.
  test.use({ contextOptions: { reducedMotion: 'reduce' } })

  test('the water jugs measured out with the keys are saved as solved', async ({
    page,
    createUser,
    signIn,
  }) => {
    await signIn(await createUser({ presetstep: 3, pguid: JUGS_QUESTION, pmain: 39, rank: 7 }))
    await page.goto(`/#/pages/tm/tm?pguid=${JUGS_QUESTION}`)
    await expectMain(page, 39)
    const jugs = await jugsFrame(page)
    const canvas = jugs.locator('canvas')
    await canvas.focus()
    // The same thirteen moves as in the touch test. 1 and ArrowLeft select the large jug, 2 and
    // ArrowRight the small one, so both ways of selecting are used on the way to 6 + 4.
    for (const key of ['1', 'f', 'p', '2', 'e', '1', 'p', 'ArrowRight', 'e', 'ArrowLeft', 'p', 'f', 'p'])
      await canvas.press(key)
    await expect(jugs.getByText(SOLVED, { exact: true })).toBeVisible()
    await expectToast(page, 'Operation saved')
  })
})
