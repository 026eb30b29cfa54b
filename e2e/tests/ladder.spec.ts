/*
 * Plays the question ladder in a browser and compares what the screen shows with what the server
 * has stored. The helpers drive the answer panel by touch and leave the checking of the outcome to
 * their caller. Two shortcuts go around the screen: serverUser reads the player's record, and
 * answerByApi passes questions that need not be clicked through, using answers taken from the seed
 * data. The tests create their own player, so stored progress, waits and favorites do not carry
 * over from one to the next.
 */
import type { Page } from '@playwright/test'
import type { Answer } from '../../server/src/seed/format'
import { ladder } from '../../server/src/seed/ladder'
import { seedGuid } from '../../server/src/seed/format'
import { expect, expectScreen, expectToast, test, type TestUser } from '../support/fixtures'
import { answerByApi } from '../support/serverCalls'

/** The seeded answer of a main question's first sub-question, as a player sends it. */
function seededAnswer(main: number): string {
  // The non-null assertion means a main number absent from the seed ends in a TypeError here, not
  // in an empty answer.
  const answer: Answer = ladder.find((m) => m.main === main)!.questions[0].answer
  // A blank may list accepted spellings separated by "|", and the first one is sent. Blanks
  // "1/2|0.5" and "3" would become "1/2,3".
  if (answer.type === 'blanks') return answer.blanks.map((blank) => blank.answer.split('|')[0]).join(',')
  if (answer.type === 'single') return answer.correct
  if (answer.type === 'multiple') return answer.correct.join(',')
  // Whatever is not blanks, single or multiple gets this fixed reply, whatever the seed holds for
  // it.
  return '对'
}

/** The question page shows main question `main` (its number in the title bar). */
async function expectQuestion(page: Page, main: number): Promise<void> {
  await expectScreen(page, 'pages/tm/tm')
  // Playwright rejects a locator that matches several elements, so last() picks the latest title
  // bar in the document when more than one question page is present. The long timeout also covers
  // the move from one question to the next, which callers wait for through this check.
  await expect(page.locator('[data-test="tm-main"]').last()).toHaveText(String(main), { timeout: 25_000 })
}

/**
 * Returns once the panel is visible, so callers can touch its fields straight away. It needs a
 * question that still offers its answer button; a passed one does not.
 */
async function openAnswerPanel(page: Page): Promise<void> {
  await page.locator('[data-test="answer-button"]').last().tap()
  await expect(page.locator('[data-test="tm-answer"]')).toBeVisible()
}

async function fillBlanks(page: Page, values: string[]): Promise<void> {
  await openAnswerPanel(page)
  // Blanks are numbered from 0 in the order of the values: ['10', '24'] puts 10 in blank-0 and 24
  // in blank-1.
  for (const [n, value] of values.entries()) {
    await page.locator(`[data-test="blank-${n}"] input`).fill(value)
  }
  // The tap does not wait for the verdict. The caller must check for a toast, the next question or
  // a level screen before going on.
  await page.locator('[data-test="answer-submit"]').tap()
}

async function chooseOptions(page: Page, letters: string[]): Promise<void> {
  await openAnswerPanel(page)
  // Taps run one after another in the order given, which matters for a single choice, where a
  // later tap replaces an earlier one.
  for (const letter of letters) await page.locator(`[data-test="option-${letter}"]`).tap()
  await page.locator('[data-test="answer-submit"]').tap()
}

/** Brings the title bar and tool bar back after the page went to full view. */
async function showBars(page: Page): Promise<void> {
  const title = page.locator('[data-test="tm-title"]').last()
  // The bars hide by themselves some time after the page opens. Without this wait, the last check
  // could pass on bars that had not hidden yet, and they could then vanish under the caller's next
  // tap.
  await expect(title).toHaveClass(/hidden/, { timeout: 5000 })
  await page
    .locator('[data-test="tm-body"]')
    .last()
    .click({ position: { x: 300, y: 200 } })
  await expect(title).not.toHaveClass(/hidden/)
}

/**
 * Asks the server directly with the player's token, so the result is the stored state and not what
 * the page has cached.
 */
async function serverUser(baseURL: string, player: TestUser): Promise<Record<string, unknown>> {
  const reply = await fetch(`${baseURL}/api/userInfo`, { headers: { 'math-access-token': player.token } })
  return ((await reply.json()) as { userInfo: Record<string, unknown> }).userInfo
}

test('a wrong answer is refused with a wait that the server and the player state keep', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3 })
  await signIn(player)
  await page.goto('/')
  await expectQuestion(page, 1)

  // One less than 5050, the answer the next test gives to the same question.
  await fillBlanks(page, ['5049'])
  await expectToast(page, /Wrong answer/)
  await expect(page.locator('[data-test="tm-answer"]')).toHaveCount(0)
  // Number turns a missing field into NaN, which fails the comparison below, so an absent wait
  // cannot pass for a stored one. The value is a time in milliseconds, compared with the clock of
  // the test process.
  const wrongtime = Number((await serverUser(server.url, player)).wrongtime)
  expect(wrongtime).toBeGreaterThan(Date.now())

  // With the wait stored, the answer button checks the wait and offers to speed it up instead.
  await page.locator('[data-test="answer-button"]').tap()
  await expect(page.getByText(/You need to wait 1 minute before/)).toBeVisible()
  // The panel must stay closed while the wait runs; the button leads to the notice instead.
  await expect(page.locator('[data-test="tm-answer"]')).toHaveCount(0)
})

test('a new player answers each kind of question, reads the first chapter, reaches level 2 and finds both on the map', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  // One test walks through nine questions and two level screens, and single checks may already
  // take 25 or 40 seconds.
  test.setTimeout(150_000)
  const player = await createUser({ presetstep: 3 })
  await signIn(player)
  await page.goto('/')
  await expectQuestion(page, 1)

  // An empty blank is not sent.
  await openAnswerPanel(page)
  await page.locator('[data-test="answer-submit"]').tap()
  await expectToast(page, 'Please enter the complete answer before submitting!')
  // The refused answer leaves the panel open. It is closed here because fillBlanks starts by
  // opening it again.
  await page.locator('[data-test="answer-close"]').tap()

  await fillBlanks(page, ['5050'])
  await expect(page.locator('[data-test="tm-gen"]').last()).toHaveText('2.00')
  await expect(page.locator('[data-test="tm-forward"]')).toBeVisible()
  // Nothing is tapped in between: a right answer moves on to the next question by itself.
  await expectQuestion(page, 2)

  // Single choice: the last option tapped is the answer.
  await chooseOptions(page, ['B', 'C'])
  await expectQuestion(page, 3)

  // Multiple choice: every option tapped, sent in mark order.
  await chooseOptions(page, ['C', 'A'])
  await expectQuestion(page, 4)

  await fillBlanks(page, ['10', '24'])
  await expectScreen(page, 'pages/level/level')
  // The level screen carries the question to continue with in its address, and the button tapped
  // below leads to that one, main question 5.
  await expect(page).toHaveURL(/level=1&nextPguid=tm-0005-1/)
  await expect(page.locator('[data-test="level-title"]')).toHaveText('The Lamp Is Lit', {
    timeout: 40_000,
  })
  await expect(page.locator('[data-test="level-story"]')).toContainText('keeper')
  await page.locator('[data-test="level-keep-doing"]').tap()
  await expectQuestion(page, 5)
  // Main question 4 shows level 1's chapter without a rank change: level 1 goes on to main question 9.
  await expect(page.locator('[data-test="tm-rank"]').last()).toHaveText('12k')
  // Ties the screen to the stored record: four questions passed, rank 1, standing on question 5.
  // toMatchObject ignores the record's other fields.
  expect(await serverUser(server.url, player)).toMatchObject({ rank: 1, pguid: 'tm-0005-1', gen: 8 })

  // Questions 5 to 8 are passed over the API, awaited one by one so that they are answered in
  // ladder order. The page is not told, hence the explicit move to question 9 below.
  for (const main of [5, 6, 7, 8])
    expect((await answerByApi(server.url, player, seedGuid(main, 1), seededAnswer(main))).isOk).toBe(true)
  await page.goto('/#/pages/tm/tm?pguid=' + seedGuid(9, 1))
  await expectQuestion(page, 9)
  // The joined answer is split back into letters, so "A,C" becomes two taps and "B" one. This
  // works for questions answered by options, not by blanks.
  await chooseOptions(page, seededAnswer(9).split(','))
  await expectScreen(page, 'pages/level/level')
  await expect(page).toHaveURL(/level=2&nextPguid=tm-0010-1/)
  // last() is needed here because the level 1 screen visited earlier may still be in the document.
  await expect(page.locator('[data-test="level-title"]').last()).toHaveText('Dust on the Drawers', {
    timeout: 40_000,
  })
  expect(await serverUser(server.url, player)).toMatchObject({ rank: 2, pguid: 'tm-0010-1' })

  await page.goto('/#/pages/map/map')
  await expect(page.locator('[data-test="level-card-1"]')).toHaveAttribute('data-pass', 'true')
  await expect(page.locator('[data-test="level-card-2"]')).toHaveAttribute('data-pass', 'true')
  // Level 3 is the first one not reached: its card refuses with a toast, while the card of level 2
  // opens the chapter again.
  await expect(page.locator('[data-test="level-card-3"]')).toHaveAttribute('data-pass', 'false')
  await page.locator('[data-test="level-card-3"]').tap()
  await expectToast(page, 'You have not reached this level yet, so it cannot be entered!')
  await page.locator('[data-test="level-card-2"]').tap()
  await expectScreen(page, 'pages/level/level')
  await expect(page).toHaveURL(/level=2&nextPguid=tm-0010-1/)
  await page.locator('[data-test="level-back"]').last().tap()
  await expectScreen(page, 'pages/map/map')
})

test('previous, next and favorite on a passed question', async ({ page, server, createUser, signIn }) => {
  const player = await createUser({ presetstep: 3 })
  // Passed before signing in, so the page already finds question 1 answered when it opens.
  expect((await answerByApi(server.url, player, 'tm-0001-1', '5050')).isOk).toBe(true)
  await signIn(player)
  await page.goto('/#/pages/tm/tm?pguid=tm-0001-1')
  await expectQuestion(page, 1)
  await expect(page.locator('[data-test="answer-button"]')).toHaveCount(0)

  await page.locator('[data-test="pro-shoucang"]').tap()
  await expectToast(page, 'Added to favorites')
  // Marking a favorite swaps the icon for one with its own data-test name, which also carries the
  // count.
  await expect(page.locator('[data-test="pro-shoucang2"]')).toContainText('1')

  // The tool bar is hidden in full view, so its toggle can be tapped only after the bars are back.
  await showBars(page)
  await page.locator('[data-test="tools-toggle"]').tap()
  await expect(page.locator('[data-test="tm-tools"]')).toContainText('Next Question')
  await expect(page.locator('[data-test="tm-tools"]')).not.toContainText('Tip')
  // There is nothing before question 1, so the tap gives a toast and the page stays where it is.
  await page.locator('[data-test="pro-shangyiti"]').tap()
  await expectToast(page, 'Already the first question')
  await page.locator('[data-test="pro-xiayiti"]').tap()
  await expectQuestion(page, 2)
  await expect(page).toHaveURL(/pguid=tm-0002-1/)
  // Question 2 is not passed yet, so it offers the answer button that question 1 lacked.
  await expect(page.locator('[data-test="answer-button"]')).toHaveCount(1)

  // The discussion of a question not yet passed stays closed.
  await page.locator('[data-test="pro-taolun"]').last().tap()
  await expectToast(page, 'You have not passed this question yet, so its discussion is not open to you')

  await showBars(page)
  await page.locator('[data-test="tools-toggle"]').last().tap()
  // Going forward is offered on passed questions; on question 2 the way back remains.
  await expect(page.locator('[data-test="tm-tools"]').last()).not.toContainText('Next Question')
  await page.locator('[data-test="pro-shangyiti"]').last().tap()
  await expect(page).toHaveURL(/pguid=tm-0001-1/)
  await expectQuestion(page, 1)
  // The favorite set earlier is still marked after leaving question 1 and coming back.
  await expect(page.locator('[data-test="pro-shoucang2"]')).toBeVisible()
})

test('the weekly question opens from its own screen', async ({ page, createUser, signIn }) => {
  await signIn(await createUser({ presetstep: 3 }))
  // The question is named in the address, and this new player has not climbed to it.
  await page.goto('/#/pages/lastTm/lastTm?guid=tm-0008-1')
  await expect(page.locator('[data-test="weekly-title"]')).toHaveText('Weekly Pick')
  await expect(page.locator('[data-test="weekly-body"]')).toContainText('Threads Across the Octagon')
})
