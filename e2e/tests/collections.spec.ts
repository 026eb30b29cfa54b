/*
 * Checks the lists that grow while a player plays: favorites, the mistake notebook and the passed
 * questions. Each test builds its state by direct server calls, through the question page or by
 * both, then opens the list from the home hub and narrows it with a search. State made on the
 * server is in place before the page that lists it opens. The two helpers carry the steps the
 * tests share, and the constants hold two questions plus a right and a wrong answer to the first.
 */
import type { Page } from '@playwright/test'
import { expect, expectScreen, test } from '../support/fixtures'
import { openQuestion, tool } from '../support/learningSteps'
import { answerByApi, callAs } from '../support/serverCalls'

const FIRST = 'tm-0001-1'
const SECOND = 'tm-0002-1'
const RIGHT = '5050'
const WRONG = '17'

/** The home hub, reached from the question page's Home tool. */
async function openHome(page: Page, pguid: string): Promise<void> {
  await openQuestion(page, pguid)
  await tool(page, 'fanhuishouye')
  await expectScreen(page, 'pages/homePage/homePage')
}

/**
 * Replaces the whole search text, so an empty string clears the search. Filling the field presses
 * no key, which is why Enter follows. `.last()` takes the newest box should an earlier page with
 * the same one still be in the document.
 */
async function search(page: Page, selector: string, text: string): Promise<void> {
  const field = page.locator(`[data-test="${selector}"] input`).last()
  await field.fill(text)
  await field.press('Enter')
}

test('a favorite question, solution and knowledge point are found in their tabs, also by search', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3 })
  await answerByApi(server.url, player, FIRST, RIGHT)
  // The second question becomes a favorite through the server and the first by a tap further down,
  // so the list of two covers both ways.
  await callAs(server.url, player, '/problemFavoriteChange', { pguid: SECOND, favorite: 1 })
  await callAs(server.url, player, '/problemSolutionFavoriteChange', { sGuid: 'sl-0001-1', operation: 1 })
  await callAs(server.url, player, '/knowledgeFavoriteChange', { kGuid: 'kn-0001-1', operation: 1 })
  await signIn(player)
  await openQuestion(page, FIRST)
  await page.locator('[data-test="pro-shoucang"]').last().tap()
  // Once the question is a favorite the button answers to another `data-test` and shows a count of
  // 1. Waiting for it keeps the test from leaving the page before the tap has taken effect.
  await expect(page.locator('[data-test="pro-shoucang2"]').last()).toContainText('1')
  await tool(page, 'fanhuishouye')
  await expectScreen(page, 'pages/homePage/homePage')

  await page.locator('[data-test="spot-collect"]').click()
  await expectScreen(page, 'pages/collect/collect')
  const questions = page.locator('[data-test="favorite-list-question"] [data-test="favorite-entry"]')
  await expect(questions).toHaveCount(2)
  await expect(questions.first()).toContainText('Question 1')
  // 'lonely' fits only the title of the second question, so the count falls from two to one.
  await search(page, 'favorite-search', 'lonely')
  await expect(questions).toHaveCount(1)
  await expect(questions.first()).toContainText('The Lonely Number')

  // The search text is shared: a tab brought to the front for the first time loads with it.
  await page.locator('[data-test="favorite-tab-knowledgePoint"]').click()
  const knowledge = page.locator('[data-test="favorite-list-knowledgePoint"] [data-test="favorite-entry"]')
  await expect(page.locator('[data-test="favorite-list-knowledgePoint"]')).toBeInViewport()
  // The tab opens with 'lonely' still in the search box, which fits no knowledge point. Clearing
  // the text then brings up the one saved through the server.
  await expect(knowledge).toHaveCount(0)
  await search(page, 'favorite-search', '')
  await expect(knowledge).toHaveCount(1)
  await expect(knowledge).toContainText('Arithmetic series')

  await page.locator('[data-test="favorite-tab-answer"]').click()
  const solutions = page.locator('[data-test="favorite-list-answer"] [data-test="favorite-entry"]')
  await expect(solutions).toHaveCount(1)
  // Emptying the list first makes sure that the match for 'pair' is a new result and not the entry
  // left from before the search.
  await search(page, 'favorite-search', 'nothing like it')
  await expect(solutions).toHaveCount(0)
  await search(page, 'favorite-search', 'pair')
  await expect(solutions).toHaveText(/Pair the ends/)
  await solutions.first().click()
  await expectScreen(page, 'pages/answer/answer')
  await expect(page.locator('[data-test="viewer-title"]').last()).toHaveText('Solution Process')
})

test('a wrong answer lands in the mistake notebook, where it is filed under another category and filtered', async ({
  page,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3 })
  await signIn(player)
  await openQuestion(page, FIRST)
  await page.locator('[data-test="answer-button"]').last().click()
  await page.locator('[data-test="blank-0"] input').fill(WRONG)
  await page.locator('[data-test="answer-submit"]').click()
  // The panel has to be gone before the next tap, which goes to a tool on the page behind it.
  await expect(page.locator('[data-test="tm-answer"]')).toBeHidden()
  await tool(page, 'fanhuishouye')
  await expectScreen(page, 'pages/homePage/homePage')

  await page.locator('[data-test="spot-note"]').click()
  await expectScreen(page, 'pages/mistakeNotebook/mistakeNotebook')
  const cards = page.locator('[data-test="mistake-entry"]')
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('1-1 The First Rung')
  // This holds only while nobody else has got the question wrong on the same server.
  await expect(cards.first()).toContainText('1 person got it wrong')
  // A locator is looked up anew at each use, so this one also shows the new category after the
  // filing. A new mistake starts as 'Careless Mistake'.
  const level = cards.first().locator('[data-test="mistake-level"]')
  await expect(level).toHaveText('Careless Mistake')

  await level.click()
  await page.locator('[data-test="mistake-choice-3"]').click()
  await page.locator('[data-test="mistake-dlg-confirm"]').click()
  await expect(page.locator('[data-test="mistake-dlg"]')).toHaveCount(0)
  await expect(level).toHaveText('Calculation Error')
  // A tap on a card opens its question, as the end of this test shows. A tap on the level inside
  // the card must not do that, so the notebook has to be still on screen.
  await expectScreen(page, 'pages/mistakeNotebook/mistakeNotebook')

  // The card is now in category 3, and one tap on filter 3 hides it: the tap switches that
  // category off instead of picking it out. A second tap switches it on again.
  await page.locator('[data-test="mistake-filter-3"]').click()
  await expect(cards).toHaveCount(0)
  await page.locator('[data-test="mistake-filter-3"]').click()
  await expect(cards).toHaveCount(1)
  // 'gauss' is no part of the title 'The First Rung', so the search has to reach further than the
  // title.
  await search(page, 'mistake-search', 'gauss')
  await expect(cards).toHaveCount(1)
  await search(page, 'mistake-search', 'tiles')
  await expect(cards).toHaveCount(0)

  // The filing is the server's: it is still there when the notebook opens from the me menu.
  await page.goto('/#/pages/me/me')
  await page.locator('[data-test="menu-me.cuoti"]').click()
  await expectScreen(page, 'pages/mistakeNotebook/mistakeNotebook')
  await expect(page.locator('[data-test="mistake-level"]').last()).toHaveText('Calculation Error')
  await page.locator('[data-test="mistake-entry"]').last().click()
  await expectScreen(page, 'pages/tm/tm')
})

test('passed questions are listed in my questions, narrowed by search, and open again', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3 })
  await answerByApi(server.url, player, FIRST, RIGHT)
  await answerByApi(server.url, player, SECOND, 'C')
  await signIn(player)
  await openHome(page, FIRST)

  await page.locator('[data-test="spot-books"]').click()
  await expectScreen(page, 'pages/myTms/myTms')
  const rows = page.locator('[data-test="done-row"]')
  // The first question stays on top although the second was answered later, so the list does not
  // run from newest to oldest.
  await expect(rows).toHaveCount(2)
  await expect(rows.first()).toContainText('The First Rung')
  await expect(rows.first()).toContainText('12k')
  // Two rows fit in the first load, so the list has to say at once that nothing follows.
  await expect(page.locator('[data-test="load-more"]')).toHaveText('No more data')
  await search(page, 'done-search', 'lonely')
  await expect(rows).toHaveCount(1)
  await rows.first().click()
  await expectScreen(page, 'pages/tm/tm')
  await expect(page).toHaveURL(/pguid=tm-0002-1/)
})
