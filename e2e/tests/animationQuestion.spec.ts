import type { Frame, Page } from '@playwright/test'
import { expect, expectFullView, expectScreen, expectToast, test } from '../support/fixtures'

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

/**
 * The weights in the scale's order: three x and 2 g on the left, 8 g, 4 g and 2 g on the right. Solving
 * takes the 2 g off both pans, then two x and the 8 g, leaving one x against the 4 g.
 */
const SOLVING_WEIGHTS = [3, 6, 0, 1, 4]

/** Solves the scale with the keyboard: the arrow keys walk the weights, Enter lifts one off. */
async function solveScale(scale: Frame): Promise<void> {
  const canvas = scale.locator('canvas')
  await canvas.focus()
  let at = 0
  for (const weight of SOLVING_WEIGHTS) {
    for (; at !== weight; at = (at + 1) % 7) await canvas.press('ArrowRight')
    await canvas.press('Enter')
  }
}

interface ScaleScene {
  pans: Record<'left' | 'right', { x: number; y: number }>
  weights: { label: string; onPan: boolean; at: { x: number; y: number } }[]
  settled: boolean
}

async function sceneOf(scale: Frame): Promise<ScaleScene> {
  const scene = await scale.locator('[data-animation-root]').getAttribute('data-scene')
  return JSON.parse(scene ?? '{}') as ScaleScene
}

/** Taps a weight where the scale draws it, as a finger would, once the scale has settled. */
async function tapWeight(page: Page, scale: Frame, index: number, settle = true): Promise<void> {
  const frame = await page.locator('iframe#balance_scale').boundingBox()
  if (!frame) throw new Error('the scale is not on screen')
  const { at } = (await sceneOf(scale)).weights[index]
  await page.touchscreen.tap(frame.x + at.x, frame.y + at.y)
  await expect.poll(async () => (await sceneOf(scale)).weights[index].onPan).toBe(false)
  // The next weight is tapped where it comes to rest.
  if (settle) await expect.poll(async () => (await sceneOf(scale)).settled).toBe(true)
}

interface TowerScene {
  pegs: number[][]
  lifted: number | null
  moves: number
}

async function towerScene(tower: Frame): Promise<TowerScene> {
  const scene = await tower.locator('[data-animation-root]').getAttribute('data-scene')
  return JSON.parse(scene ?? '{}') as TowerScene
}

/** Taps the left, middle or right peg of the tower by finger. */
async function tapPeg(tower: Frame, peg: 0 | 1 | 2): Promise<void> {
  const canvas = tower.locator('canvas')
  const box = await canvas.boundingBox()
  if (!box) throw new Error('the tower is not on screen')
  await canvas.tap({ position: { x: box.width * [0.2, 0.5, 0.8][peg], y: box.height * 0.6 } })
}

/** Moves the top disc of one peg onto another by two taps, each seen taking effect. */
async function moveDisc(tower: Frame, from: 0 | 1 | 2, to: 0 | 1 | 2): Promise<void> {
  const before = (await towerScene(tower)).moves
  await tapPeg(tower, from)
  await expect.poll(async () => (await towerScene(tower)).lifted).toBe(from)
  await tapPeg(tower, to)
  await expect.poll(async () => (await towerScene(tower)).moves).toBe(before + 1)
}

test.describe('the brass scale', () => {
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

  test('tapped weights come off their pans, the heavier pan sinks, and the solved scale passes', async ({
    page,
  }) => {
    await page.goto(`/#/pages/tm/tm?pguid=${SCALE_QUESTION}`)
    await expectMain(page, 6)
    const scale = await frameOf(page, 'iframe#balance_scale')
    await expectFullView(page)
    await page
      .locator('[data-test="tm-body"]')
      .last()
      .evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
    await expect.poll(async () => (await sceneOf(scale)).settled).toBe(true)
    const level = (await sceneOf(scale)).pans
    expect(level.left.y).toBe(level.right.y)

    // Without the 8 g the left pan (14 g) outweighs the right (6 g) and hangs lower on the screen.
    await tapWeight(page, scale, 4)
    const tilted = (await sceneOf(scale)).pans
    expect(tilted.left.y).toBeGreaterThan(level.left.y)
    expect(tilted.right.y).toBeLessThan(level.right.y)
    await expect(scale.locator('[data-balance]')).toHaveText('The left pan is heavier')

    // The tilted pan's weights are tapped where they are drawn; the 8 g stays off.
    for (const weight of [3, 6, 0]) await tapWeight(page, scale, weight)
    await tapWeight(page, scale, 1, false)
    await expectToast(page, 'Operation saved')
    await expect(scale.locator('[data-balance]')).toHaveText('The scale is level')
    await submitAnswer(page)
    await expectMain(page, 7)
  })

  test('an unsolved scale is judged wrong', async ({ page }) => {
    await page.goto(`/#/pages/tm/tm?pguid=${SCALE_QUESTION}`)
    await expectMain(page, 6)
    await frameOf(page, 'iframe#balance_scale')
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
})

test('the tower solved by touch in the fewest moves is judged correct', async ({
  page,
  createUser,
  signIn,
}) => {
  await signIn(await createUser({ presetstep: 3, pguid: 'tm-0017-1', pmain: 17, rank: 4 }))
  await page.goto('/#/pages/tm/tm?pguid=tm-0017-1')
  await expectMain(page, 17)
  const tower = await frameOf(page, 'iframe#q-hanoi')
  await expect(tower.locator('canvas')).toBeVisible()
  await expectFullView(page)
  const moves: [0 | 1 | 2, 0 | 1 | 2][] = [
    [0, 2],
    [0, 1],
    [2, 1],
    [0, 2],
    [1, 0],
    [1, 2],
    [0, 2],
  ]
  for (const [from, to] of moves) await moveDisc(tower, from, to)
  expect((await towerScene(tower)).pegs).toEqual([[], [], [2, 1, 0]])
  await expectToast(page, 'Operation saved')
  await submitAnswer(page)
  await expectMain(page, 18)
})
