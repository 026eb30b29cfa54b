/*
 * Browser tests of playing a question: paying off the wait after a wrong answer, running out of
 * questions, buying hints, rating articles, drawing on the scratch pad and returning to the home
 * hub. A test creates its own player and, where it needs a certain state, sets it through direct
 * server calls before signing in, so that the page loads with it. It then acts through
 * openQuestion and tool, and several tests read the result back with callAs, so the server is
 * checked as well as the screen.
 */
import { expect, expectScreen, expectToast, test } from '../support/fixtures'
import { back, openQuestion, tool } from '../support/learningSteps'
import { answerByApi, callAs } from '../support/serverCalls'

const FIRST = 'tm-0001-1'
const RIGHT = '5050'
const WRONG = '17'

test('a wait is halved and cleared with props, and another one is paid with gold', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  // The balance is chosen for the sums below: 20 gold loses 0.5 to the speed-up call and 5 to the
  // paid wait, which leaves 14.50.
  const player = await createUser({ presetstep: 3, zhi: 20, gen: 50 })
  // A first mistake, paid off at once, so that the next one waits three minutes.
  await answerByApi(server.url, player, FIRST, WRONG)
  expect(await callAs(server.url, player, '/jiaSu', { zhi: 0.5 })).toMatchObject({ isOk: true })
  await answerByApi(server.url, player, FIRST, WRONG)
  await signIn(player)
  await openQuestion(page, FIRST)

  const dialog = page.locator('[data-test="speed-up-tip"]')
  // While a wait is running, this button brings up the speed-up dialog instead of the answer
  // panel.
  await page.locator('[data-test="answer-button"]').last().click()
  await expect(dialog).toContainText('wait 3 minutes')
  await page.locator('[data-test="speed-up-halve"]').click()
  // The dialog shows whole minutes: half of 3 is 1.5, which must read as 2.
  await expect(dialog).toContainText('wait 2 minutes')
  await expect(page.locator('[data-test="speed-up-halve"] .badge')).toHaveText('1')

  // Clearing the wait leads straight to the answer panel, with no second click on the answer
  // button. The wrong answer typed there is the third mistake, which raises the wait from 3
  // minutes to 10.
  await page.locator('[data-test="speed-up-clear"]').click()
  await expect(page.locator('[data-test="tm-answer"]')).toBeVisible()
  await page.locator('[data-test="blank-0"] input').fill(WRONG)
  await page.locator('[data-test="answer-submit"]').click()
  await expect(page.locator('[data-test="tm-answer"]')).toBeHidden()

  await page.locator('[data-test="answer-button"]').last().click()
  await expect(dialog).toContainText('wait 10 minutes')
  await expect(dialog).toContainText('costs 5 gold coins')
  await page.locator('[data-test="speed-up-pay"]').click()
  await expect(page.locator('[data-test="tm-answer"]')).toBeVisible()
  await expect(page.locator('[data-test="tm-zhi"]').last()).toHaveText('14.50')
  expect((await callAs(server.url, player, '/userInfo')).userInfo).toMatchObject({ zhi: 14.5, wrongtime: 0 })
})

test('a player whose questions are used up buys a package and goes on', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3, zhi: 20 })
  // With allowedMain at 1 and question 1 already answered correctly, the player has nothing left
  // to open, so the tool clicked below must end in the purchase offer.
  await callAs(server.url, player, '/dev/setAllowedMain', { allowedMain: 1 })
  await answerByApi(server.url, player, FIRST, RIGHT)
  await signIn(player)
  await openQuestion(page, FIRST)
  await tool(page, 'xiayiti')
  await expectToast(page, 'You have used up your questions')
  await expect(page.locator('[data-test="buy-package"]')).toHaveCount(3)
  await expect(page.locator('[data-test="buy-remark"]')).toBeVisible()
  await page.locator('[data-test="buy-confirm"]').click()
  await expectToast(page, 'Bought 90 more questions')
  // The purchase itself moves the player on to question 2, with no further click. It costs 9 gold,
  // from 20 down to 11.
  await expect(page.locator('[data-test="tm-main"]').last()).toHaveText('2', { timeout: 15_000 })
  expect((await callAs(server.url, player, '/userInfo')).userInfo).toMatchObject({ zhi: 11 })
})

test('the first hint is bought, the second opens, and both are read in the viewer', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3, gen: 50 })
  await signIn(player)
  await openQuestion(page, FIRST)
  await tool(page, 'tishi')
  const rows = page.locator('[data-test="hint-row"]')
  // The first sub-question's two hints; the odd steps have their own.
  await expect(rows).toHaveCount(2)
  await expect(rows.nth(1)).toHaveClass(/locked/)
  await rows.nth(1).click()
  await expectToast(page, 'Hints can only be viewed in order')
  await rows.nth(0).click()
  await expectScreen(page, 'pages/answer/answer')
  await expect(page.locator('[data-test="viewer-title"]').last()).toHaveText('Solution Hint')
  await expect(page.locator('[data-test="viewer-body"]').last()).toContainText('Hint 1')
  // A count of 0 would also pass on a viewer that is still loading, so it is checked only after
  // the hint text has appeared.
  await expect(page.locator('[data-test="viewer-buttons"]')).toHaveCount(0)
  await back(page)
  await expectScreen(page, 'pages/tm/tm')
  await expect(rows.nth(0)).toHaveClass(/paid/)
  await expect(rows.nth(1)).toHaveClass(/open/)
  await rows.nth(1).click()
  await expect(page.locator('[data-test="viewer-body"]').last()).toContainText('Hint 2')
  expect((await callAs(server.url, player, '/userInfo')).userInfo).toMatchObject({ gen: 35 })
  // Back on the question, the title bar shows the silver the server holds after both purchases.
  await back(page)
  await expectScreen(page, 'pages/tm/tm')
  await expect(page.locator('[data-test="tm-gen"]').last()).toHaveText('35.00')
})

// The same steps run as two separate tests. The first item is the suffix of the tool's data-test
// name, the second the exact title the viewer must show.
for (const [icon, title] of [
  ['jieti', 'Solution Process'],
  ['zhishidian', 'Related Knowledge'],
]) {
  test(`a passed question's ${title}: read, liked and kept as a favorite; the card shows the counts`, async ({
    page,
    server,
    createUser,
    signIn,
  }) => {
    const player = await createUser({ presetstep: 3 })
    await answerByApi(server.url, player, FIRST, RIGHT)
    await signIn(player)
    await openQuestion(page, FIRST)
    await tool(page, icon)
    // A locator is looked up afresh at each use, so this one can read the card again after the
    // viewer closes, when the like count must have gone from 0 to 1.
    const card = page.locator('[data-test="ks-card"]').first()
    await expect(card.locator('[data-test="ks-up"]')).toHaveText('0')
    await card.click()
    await expectScreen(page, 'pages/answer/answer')
    await expect(page.locator('[data-test="viewer-title"]').last()).toHaveText(title)
    await page.locator('[data-test="pro-dianzhan"]').last().click()
    await expectToast(page, 'Liked')
    await page.locator('[data-test="pro-shoucang"]').last().click()
    await expectToast(page, 'Added to favorites')
    await expect(page.locator('[data-test="pro-dianzhan2"]').last()).toContainText('1')
    await back(page)
    await expectScreen(page, 'pages/tm/tm')
    await expect(card.locator('[data-test="ks-up"]')).toHaveText('1')
    await expect(card.locator('[data-test="ks-favorite"]')).toHaveText('1')
  })
}

test.describe('on a small phone', () => {
  // The low window makes the article taller than its box; without that there would be no scroll
  // position to restore.
  test.use({ viewport: { width: 480, height: 222 } })

  test('the viewer comes back to where the player left it', async ({ page, server, createUser, signIn }) => {
    const player = await createUser({ presetstep: 3 })
    await answerByApi(server.url, player, FIRST, RIGHT)
    await signIn(player)
    await openQuestion(page, FIRST)
    await tool(page, 'zhishidian')
    const card = page.locator('[data-test="ks-card"]').first()
    await card.click()
    const body = page.locator('[data-test="viewer-body"]').last()
    await expect(body).toContainText('Gauss', { timeout: 10_000 })
    // The largest scrollTop the body can reach. If it were 200, left would be 150, away from both
    // ends, so a viewer reopened at the top or at the bottom would fail. Rounding down keeps the
    // value whole for the exact comparisons below.
    const furthest = await body.evaluate((element) => element.scrollHeight - element.clientHeight)
    expect(furthest).toBeGreaterThan(40)
    const left = Math.floor(furthest * 0.75)
    await body.evaluate((element, y) => element.scrollTo({ top: y }), left)
    await back(page)
    await expectScreen(page, 'pages/tm/tm')
    // The position may reach the server after the screen has changed, so it is polled. Opening the
    // card again before it is stored could bring back the old position.
    await expect
      .poll(async () => {
        const reply = await callAs(server.url, player, '/getKnowledgeByGuid?kguid=kn-0001-1')
        return (reply.data as { y: number }).y
      })
      .toBe(left)
    await card.click()
    await expect(body).toContainText('Gauss')
    await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBe(left)
  })
})

test('the scratch pad takes a stroke and clears it', async ({ page, createUser, signIn }) => {
  const player = await createUser({ presetstep: 3 })
  await signIn(player)
  await openQuestion(page, FIRST)
  await tool(page, 'caogao')
  const canvas = page.locator('#draft-canvas')
  await expect(page.locator('[data-test="draft-finger"]')).toBeVisible()
  const box = (await canvas.boundingBox())!
  await page.mouse.move(box.x + 200, box.y + 150)
  await page.mouse.down()
  // Ten moves draw a slanted line from (200, 150) to (400, 200) inside the canvas. The pauses keep
  // them apart, since a browser may merge moves that fall within one frame.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 200 + step * 20, box.y + 150 + step * 5)
    await page.waitForTimeout(20)
  }
  await page.mouse.up()
  await expect(page.locator('[data-test="draft-finger"]')).toHaveCount(0)
  // Counts the pixels that have a strong red part and are not fully transparent. The data holds
  // four bytes a pixel, red first and alpha fourth, hence the step of 4 and the offset of 3.
  // Opaque white would count too, so the 0 after clearing also rules out a painted white
  // background.
  const redPixels = () =>
    canvas.evaluate((element: HTMLCanvasElement) => {
      const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height)
      let red = 0
      for (let i = 0; i < data.length; i += 4) if (data[i] > 200 && data[i + 3] > 0) red += 1
      return red
    })
  expect(await redPixels()).toBeGreaterThan(50)
  await page.locator('[data-test="draft-clear"]').click()
  expect(await redPixels()).toBe(0)
  await page.locator('[data-test="draft-close"]').click()
  await expect(page.locator('[data-test="draft"]')).toHaveCount(0)
})

test('the home hub shows the progress bar and a lit hotspot', async ({ page, createUser, signIn }) => {
  const player = await createUser({ presetstep: 3 })
  await signIn(player)
  await openQuestion(page, FIRST)
  await tool(page, 'fanhuishouye')
  await expectScreen(page, 'pages/homePage/homePage')
  await expect(page.locator('[data-test="spot-pen"]')).toHaveAttribute('data-lit', 'true')
  await expect(page.locator('[data-test="home-label"]')).toHaveCount(20)
  // The width is polled because the bar may still be growing when the screen appears.
  await expect
    .poll(() =>
      page
        .locator('[data-test="progress-done"]')
        .evaluate((element) => element.getBoundingClientRect().width),
    )
    .toBeGreaterThan(0)
  await page.locator('[data-test="spot-pen"]').click()
  await expectScreen(page, 'pages/tm/tm')
})
