/*
 * Browser tests of the screens for finding and reading: knowledge points, the search over several
 * kinds of content, and the growth timeline with its diplomas. A test first moves its player up
 * the ladder with climb, since the progress decides what is open or reached, and signs in
 * afterwards. It then goes from a list to the screen behind an entry and checks the title, text or
 * URL found there.
 */
import { expect, expectScreen, expectToast, tap, test } from '../support/fixtures'
import { callAs } from '../support/serverCalls'
import { climb, openHomeHub, searchFor } from '../support/readingSteps'

const ALL_KINDS = '0,1,2,3,4,5,6,7'

test('knowledge points: recommended and all, a trending keyword, a search and an article', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3 })
  const other = await createUser({ presetstep: 3 })
  await climb(server.url, player, 6)
  // Both searches are made before the player signs in, so the screen already has them when it
  // loads. The player's own one is the single entry expected in the recent list, and the other
  // comes from a second account.
  for (const someone of [player, other])
    await callAs(server.url, someone, `/search?text=prime&type=${ALL_KINDS}`)
  await signIn(player)
  await openHomeHub(page)
  await tap(page, '[data-test="spot-kns"]')
  await expectScreen(page, 'pages/knowledges/knowledges')

  const recommended = page.locator('[data-test="kn-panel-0"] [data-test="knowledge-item"]')
  const all = page.locator('[data-test="kn-panel-1"] [data-test="knowledge-item"]')
  await expect(recommended).toHaveCount(5)
  await expect(all).toHaveCount(5)
  await expect(all.first()).toContainText('Arithmetic series')
  // Scrolling the list of all to its end brings the next page.
  await page.locator('[data-test="kn-panel-1"] [data-test="kn-list"]').evaluate((list) => {
    // A browser limits scrollTop to the largest possible value, so setting it to the full height
    // lands exactly at the end of the list.
    list.scrollTop = list.scrollHeight
  })
  await expect.poll(() => all.count()).toBeGreaterThan(5)

  await expect(page.locator('[data-test="kn-recent"]')).toHaveText(['prime'])
  await tap(page, '[data-test="kn-trending"]')
  // Tapping the keyword must both fill the search box and run the search, as nothing else is
  // pressed before the list shrinks to one article.
  await expect(page.locator('[data-test="kn-search"] input')).toHaveValue('prime')
  await expect(all).toHaveCount(1)
  await expect(all.first()).toContainText('Primes and the sieve')

  await searchFor(page, 'kn-search', 'arithmetic')
  // One search narrows both panels, although only the list of all is used afterwards.
  await expect(all).toHaveCount(1)
  await expect(recommended).toHaveCount(1)
  await expect(page.locator('[data-test="kn-panel-1"] [data-test="load-more"]')).toHaveText('No more data')
  await all.first().tap()
  await expectScreen(page, 'pages/answer/answer')
  await expect(page.locator('[data-test="viewer-body"]').last()).toContainText('arithmetic')
})

test('search: each kind is counted and opens its match; a question not reached stays closed', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3 })
  await climb(server.url, player, 2)
  await signIn(player)
  await openHomeHub(page)
  await tap(page, '[data-test="spot-scale"]')
  await expectScreen(page, 'pages/search/search')
  await expect(page.locator('[data-test^="search-kind-"]')).toHaveCount(0)

  const results = page.locator('[data-test="result-item"]')
  // An empty text finds every question of the ladder; those past the current one are closed.
  await searchFor(page, 'search-input', '')
  await expect(page.locator('[data-test="search-kind-1"]')).toContainText('Questions')
  await tap(page, '[data-test="search-kind-1"]')
  await expect(results).toHaveCount(10)
  await expect(results.first()).toContainText('1-1 The First Rung')
  await expect(results.first()).not.toHaveClass(/closed/)
  // The player has climbed only 2, so the ten results include closed ones. Tapping one must give
  // the toast and leave the search screen in place.
  await page.locator('[data-test="result-item"].closed').first().tap()
  await expectToast(page, 'You have not done this question, so it cannot be opened early')
  await expectScreen(page, 'pages/search/search')
  await results.first().tap()
  await expectScreen(page, 'pages/tm/tm')
  await expect(page).toHaveURL(/pguid=tm-0001-1/)
  await page.goBack()
  await expectScreen(page, 'pages/search/search')

  // Both worked solutions of main 1 pair numbers up; the second is the odd steps'.
  await searchFor(page, 'search-input', 'pair')
  await tap(page, '[data-test="search-kind-2"]')
  await expect(results).toHaveCount(2)
  // The row is picked by its text and not by its position, so the test does not depend on the
  // order of the two solutions. The URL then proves that the second one was opened.
  await results.filter({ hasText: 'Odd steps' }).tap()
  await expectScreen(page, 'pages/answer/answer')
  await expect(page).toHaveURL(/guid=sl-0001-2/)
  await page.goBack()

  await searchFor(page, 'search-input', 'arithmetic')
  await tap(page, '[data-test="search-kind-0"]')
  await expect(page.locator('[data-test="search-kind-0"]')).toContainText('1 result')
  await expect(results.first()).toContainText('view')
  await results.first().tap()
  await expectScreen(page, 'pages/answer/answer')
  await expect(page).toHaveURL(/guid=kn-0001-1/)
})

test('growth: the timeline marks the levels reached, and a level opens its diploma', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3, nike: 'Ada' })
  await climb(server.url, player, 14)
  await signIn(player)
  await page.goto('/#/pages/me/me')
  await tap(page, '[data-test="menu-me.chengzhang"]')
  await expectScreen(page, 'pages/chengzhang/chengzhang')

  const reached = page.locator('[data-test^="growth-node-"][data-reached="true"]')
  // Of the 42 nodes just three are reached, so node 3 carries the unlocked picture and node 4 is
  // the first that must not open a diploma.
  await expect(reached).toHaveCount(3)
  await expect(page.locator('[data-test^="growth-node-"]')).toHaveCount(42)
  await expect(page.locator('[data-test="growth-node-3"] img.icon')).toHaveAttribute(
    'src',
    '/static/grow/cunlock.png',
  )
  await expect(page.locator('[data-test="growth-node-4"]')).toContainText('Not yet')
  await tap(page, '[data-test="growth-node-4"]')
  await expectScreen(page, 'pages/chengzhang/chengzhang')

  await tap(page, '[data-test="growth-node-2"]')
  await expectScreen(page, 'pages/zhengshu/zhengshu')
  await expect(page.locator('[data-test="diploma-nike"]')).toHaveText('Ada')
  await expect(page.locator('[data-test="diploma-rank"]')).toHaveText('11K')
  // Only the shape is checked, a capitalized month, a day of one or two digits and a four-digit
  // year, because the date changes with the day the test runs.
  await expect(page.locator('[data-test="diploma-date"]')).toHaveText(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/)
  await tap(page, '[data-test="diploma-share"]')
  await expectToast(page, 'In development…')
})
