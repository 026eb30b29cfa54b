import type { Frame, Page } from '@playwright/test'
import { expect, expectFullView, expectScreen, expectToast, test } from '../support/fixtures'

/** Main question 64 is Conway's soldiers, the last question of level 12, solved in its animation. */
const SOLDIERS_QUESTION = 'tm-0064-1'
/** Main question 59's first sub-question, Simpson's paradox, has the statements A, B and C true. */
const SIMPSON_QUESTION = 'tm-0059-1'
/** Main question 50's second sub-question, a single choice: the 9 g weight stands beside the parcel (C). */
const PARCEL_QUESTION = 'tm-0050-2'
/** Main question 61's second sub-question asks for p and q with p² − 2q² = 1 and 100 < p < 1000. */
const PELL_QUESTION = 'tm-0061-2'

type Square = [column: number, row: number]

/** Eight soldiers: five just below the line, three under the middle and right of them. */
const ARMY: Square[] = [
  [-2, 0],
  [-1, 0],
  [0, 0],
  [1, 0],
  [2, 0],
  [0, -1],
  [1, -1],
  [2, -1],
]
/** Seven jumps that bring one of them to the third row above the line. */
const JUMPS: [Square, Square][] = [
  [
    [0, -1],
    [0, 1],
  ],
  [
    [-2, 0],
    [0, 0],
  ],
  [
    [0, 0],
    [0, 2],
  ],
  [
    [1, -1],
    [1, 1],
  ],
  [
    [2, -1],
    [2, 1],
  ],
  [
    [2, 1],
    [0, 1],
  ],
  [
    [0, 1],
    [0, 3],
  ],
]

async function expectMain(page: Page, main: number): Promise<void> {
  await expectScreen(page, 'pages/tm/tm')
  await expect(page.locator('[data-test="tm-main"]').last()).toHaveText(String(main), { timeout: 25_000 })
}

async function soldiersFrame(page: Page): Promise<Frame> {
  const element = page.locator('iframe#q-soldiers').last()
  await expect(element).toBeAttached({ timeout: 20_000 })
  const frame = await element.elementHandle().then((handle) => handle?.contentFrame())
  if (!frame) throw new Error('no frame for the soldiers')
  await expect(frame.locator('canvas')).toBeVisible()
  // Squares are tapped where they stand once the page has turned to its full view.
  await expectFullView(page)
  return frame
}

/** Taps the middle of a square of the board by finger, where the board itself says it is. */
async function tapSquare(soldiers: Frame, [column, row]: Square): Promise<void> {
  const position = await soldiers.evaluate(
    ([c, r]) =>
      (
        window as unknown as { squareOnScreen(c: number, r: number): { x: number; y: number } }
      ).squareOnScreen(c, r),
    [column, row],
  )
  await soldiers.locator('canvas').tap({ position })
}

async function placeArmy(soldiers: Frame, army: Square[]): Promise<void> {
  await expect
    .poll(() => soldiers.evaluate(() => typeof (window as { squareOnScreen?: unknown }).squareOnScreen))
    .toBe('function')
  for (const square of army) await tapSquare(soldiers, square)
}

/** The board's status line, drawn over the canvas before the live region that reads the same words. */
function statusLine(soldiers: Frame, text: string) {
  return soldiers.getByText(text, { exact: true }).first()
}

async function submitAnswer(page: Page): Promise<void> {
  await page.locator('[data-test="answer-button"]').last().tap()
  await page.locator('[data-test="answer-submit"]').tap()
}

test.describe("Conway's soldiers", () => {
  test.beforeEach(async ({ createUser, signIn }) => {
    await signIn(await createUser({ presetstep: 3, pguid: SOLDIERS_QUESTION, pmain: 64, rank: 12 }))
  })

  test('eight soldiers sent to the third row by touch are judged correct and finish level 12', async ({
    page,
  }) => {
    test.setTimeout(90_000)
    await page.goto(`/#/pages/tm/tm?pguid=${SOLDIERS_QUESTION}`)
    await expectMain(page, 64)
    const soldiers = await soldiersFrame(page)
    // The keys are named on screen.
    await expect(soldiers.getByText(/Keys: arrows, Space or Enter, R starts again/)).toBeVisible()

    await placeArmy(soldiers, ARMY)
    await expect(statusLine(soldiers, 'Soldiers placed: 8 / 8')).toBeVisible()
    // A ninth soldier is refused.
    await tapSquare(soldiers, [-3, -2])
    await expect(statusLine(soldiers, 'Soldiers placed: 8 / 8')).toBeVisible()
    for (const [from, to] of JUMPS) {
      await tapSquare(soldiers, from)
      await tapSquare(soldiers, to)
    }
    await expect(statusLine(soldiers, '\u2713 A soldier reached the third row!')).toBeVisible()
    await expectToast(page, 'Operation saved')

    await submitAnswer(page)
    await expectScreen(page, 'pages/level/level')
  })

  test('a soldier that only reaches the second row is judged wrong', async ({ page }) => {
    await page.goto(`/#/pages/tm/tm?pguid=${SOLDIERS_QUESTION}`)
    await expectMain(page, 64)
    const soldiers = await soldiersFrame(page)
    await placeArmy(soldiers, ARMY)
    for (const [from, to] of JUMPS.slice(0, 3)) {
      await tapSquare(soldiers, from)
      await tapSquare(soldiers, to)
    }
    await submitAnswer(page)
    await expectToast(page, /Wrong answer/)
  })
})

test("Simpson's paradox answered by tapping its three true statements leads on to main 60", async ({
  page,
  createUser,
  signIn,
}) => {
  await signIn(await createUser({ presetstep: 3, pguid: SIMPSON_QUESTION, pmain: 59, rank: 11 }))
  await page.goto(`/#/pages/tm/tm?pguid=${SIMPSON_QUESTION}`)
  await expectMain(page, 59)
  await page.locator('[data-test="answer-button"]').last().tap()
  await expect(page.locator('[data-test="tm-answer"]')).toBeVisible()
  for (const letter of ['A', 'B', 'C']) await page.locator(`[data-test="option-${letter}"]`).tap()
  await page.locator('[data-test="answer-submit"]').tap()
  await expectScreen(page, 'pages/level/level')
})

test('the square roots of two written in two blanks pass main 61', async ({ page, createUser, signIn }) => {
  await signIn(await createUser({ presetstep: 3, pguid: PELL_QUESTION, pmain: 61, rank: 12 }))
  await page.goto(`/#/pages/tm/tm?pguid=${PELL_QUESTION}`)
  await expectMain(page, 61)
  await page.locator('[data-test="answer-button"]').last().tap()
  await expect(page.locator('[data-test="tm-answer"]')).toBeVisible()
  await page.locator('[data-test="blank-0"] input').fill('577')
  await page.locator('[data-test="blank-1"] input').fill('408')
  await page.locator('[data-test="answer-submit"]').tap()
  await expectMain(page, 62)
})

test('the weight beside the parcel chosen by tapping passes main 50', async ({
  page,
  createUser,
  signIn,
}) => {
  await signIn(await createUser({ presetstep: 3, pguid: PARCEL_QUESTION, pmain: 50, rank: 10 }))
  await page.goto(`/#/pages/tm/tm?pguid=${PARCEL_QUESTION}`)
  await expectMain(page, 50)
  await page.locator('[data-test="answer-button"]').last().tap()
  await expect(page.locator('[data-test="tm-answer"]')).toBeVisible()
  await page.locator('[data-test="option-C"]').tap()
  await page.locator('[data-test="answer-submit"]').tap()
  await expectMain(page, 51)
})
