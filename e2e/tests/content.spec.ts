/*
 * Covers the pages around the questions: announcements, the about tabs, mini games, tools and the
 * suggestion form. A new player is signed in before each test, which then walks from the home hub
 * or the user centre to its page. Several tests go back afterwards to see what the visit left
 * behind, such as a read mark or a lost marker. No test relies on what another has done.
 */
import { fileURLToPath } from 'node:url'
import { expect, expectScreen, expectSettled, expectToast, tap, test } from '../support/fixtures'
import { swipe } from '../support/touchSteps'

const HOME = '/#/pages/homePage/homePage'
/**
 * Resolved from this module's own URL, so the path holds whatever directory the tests are started
 * from.
 */
const PICTURE = fileURLToPath(new URL('../../app/public/static/login/logo.png', import.meta.url))

test.beforeEach(async ({ createUser, signIn }) => {
  await signIn(await createUser({ presetstep: 3, nike: 'Reader' }))
})

test('an unread announcement is read and shows as read on return', async ({ page }) => {
  await page.goto(HOME)
  await tap(page, '[data-test="spot-broadcast"]')
  await expectScreen(page, 'pages/announcement/announcement')
  // The name is the prefix 'notice-' followed by the id 'notice-0003', hence the doubled word.
  const row = page.locator('[data-test="notice-notice-0003"]')
  await expect(row).toHaveAttribute('data-read', '0')
  await expect(row.locator('img')).toHaveAttribute('src', '/static/announcement/activeLaba.png')

  await row.tap()
  await expectScreen(page, 'pages/announcement/announcementDetail')
  await expect(page.locator('[data-test="notice-title"]')).toHaveText('The backstory in pictures')
  await expect(page.locator('[data-test="notice-paragraph"]')).toHaveCount(2)
  // Two neighbouring days are accepted, since one moment can fall on either side of midnight
  // depending on the time zone.
  await expect(page.locator('[data-test="notice-date"]')).toHaveText(/^January 1[45], 2026$/)
  // `nth` counts from zero, so this is the second thumbnail, and the viewer has to open at index 1
  // and not at the first picture.
  await page.locator('[data-test="notice-thumb"]').nth(1).tap()
  await expect(page.locator('[data-test="viewer-picture"]')).toHaveAttribute('data-index', '1')
  await page.keyboard.press('Escape')
  await expect(page.locator('[data-test="picture-viewer"]')).toHaveCount(0)

  await page.locator('.back-btn:visible').tap()
  await expectScreen(page, 'pages/announcement/announcement')
  // The row is looked up again here, so this reads the list as it stands after the return.
  await expect(row).toHaveAttribute('data-read', '1')
  await expect(row.locator('img')).toHaveAttribute('src', '/static/announcement/laba.png')
})

test('every about tab shows its text, and Share opens the share dialog over the page', async ({ page }) => {
  await page.goto(HOME)
  await tap(page, '[data-test="spot-book"]')
  await expectScreen(page, 'pages/about/about')
  await expect(page.locator('[data-test="about-page-help"]')).toBeInViewport()

  // Help is already in front on arrival, so it comes last: the first tap makes a real change, and
  // the loop ends on the page from which the swipe starts.
  for (const [tab, text] of [
    ['about', 'Current version: '],
    ['bjgs', 'The Lamp in the Study'],
    ['yszc', 'Privacy Policy'],
    ['help', 'Welcome to Orvanta'],
  ]) {
    await tap(page, `[data-test="about-tab-${tab}"]`)
    const shown = page.locator(`[data-test="about-page-${tab}"]`)
    await expect(shown).toHaveAttribute('data-front', 'true')
    // Being marked as the front page is not enough, as the page may still be sliding in. At least
    // nine tenths of it must be in view.
    await expect(shown).toBeInViewport({ ratio: 0.9 })
    await expect(shown).toContainText(text)
  }
  // A swipe to the left moves on one page.
  await expectSettled(page)
  await swipe(page, page.locator('[data-test="about-page-help"]'), -200, 0)
  await expect(page.locator('[data-test="about-tab-about"]')).toHaveAttribute('aria-selected', 'true')
  await expect(page.locator('[data-test="about-page-about"]')).toBeInViewport({ ratio: 0.9 })

  await tap(page, '[data-test="about-tab-yszc"]')
  await expect(page.locator('[data-test="about-page-yszc"]')).toBeInViewport({ ratio: 0.9 })
  // The arrow keys move focus and the front page together. Left from 'yszc' leads to 'bjgs', so
  // the next key press goes to that tab, and right leads back.
  await page.locator('[data-test="about-tab-yszc"]').press('ArrowLeft')
  await expect(page.locator('[data-test="about-tab-bjgs"]')).toBeFocused()
  await expect(page.locator('[data-test="about-page-bjgs"]')).toHaveAttribute('data-front', 'true')
  await page.locator('[data-test="about-tab-bjgs"]').press('ArrowRight')
  await expect(page.locator('[data-test="about-page-yszc"]')).toBeInViewport({ ratio: 0.9 })
  await tap(page, '[data-test="about-tab-share"]')
  await expect(page.locator('.share-dlg .targets')).toBeVisible()
  // Share sits among the tabs but has no page of its own, so the page that was in front before the
  // tap stays there.
  await expect(page.locator('[data-test="about-page-yszc"]')).toHaveAttribute('data-front', 'true')
})

test('a new mini game opens in the playground and loses its new marker', async ({ page }) => {
  await page.goto(HOME)
  await tap(page, '[data-test="spot-matrix"]')
  await expectScreen(page, 'pages/games/games')
  const tile = page.locator('[data-test="piece-game-nim.js"]')
  // The marker has to be seen before the visit, or its absence afterwards would prove nothing.
  await expect(tile.locator('[data-test="piece-new"]')).toBeVisible()
  await page.locator('.search-input input').fill('Nim')
  await expect(page.locator('.tile')).toHaveCount(1)

  await tile.tap()
  // The playground gets both the script and the title through the query inside the hash.
  await expect(page).toHaveURL(/#\/pages\/playGround\/playGround\?jsName=game-nim\.js&title=Nim/)
  const game = page.frameLocator('iframe.animation-frame')
  await expect(game.locator('canvas')).toBeVisible()
  await expect(page.locator('[data-test="playground-share"]')).toBeVisible()

  await page.locator('.back-btn:visible').tap()
  await expectScreen(page, 'pages/games/games')
  await expect(tile.locator('[data-test="piece-new"]')).toHaveCount(0)
})

test('a tool runs in the playground and the calculator opens in the external page', async ({ page }) => {
  await page.goto(HOME)
  await tap(page, '[data-test="spot-ruler"]')
  await expectScreen(page, 'pages/tools/tools')
  await tap(page, '[data-test="piece-q-pascal.js"]')
  await expectScreen(page, 'pages/playGround/playGround')
  await expect(page.frameLocator('iframe.animation-frame').locator('canvas')).toBeVisible()
  await page.locator('.back-btn:visible').tap()

  await tap(page, '[data-test="piece-geogebra"]')
  await expectScreen(page, 'pages/outPage/outPage')
  await expect(page.locator('[data-test="out-title"]')).toHaveText('geogebra')
  // Only the scheme is checked, so the test does not depend on the outer site answering.
  await expect(page.locator('[data-test="out-frame"]')).toHaveAttribute('src', /^https:\/\//)
  await tap(page, '[data-test="out-back"]')
  await expectScreen(page, 'pages/tools/tools')
})

test('a suggestion is sent with a picture from the user centre', async ({ page, server }) => {
  await page.goto('/#/pages/userCenter/userCenter')
  await page.locator('[data-test="item-userCenter.yijian"]:visible').tap()
  await expectScreen(page, 'pages/suggest/suggest')

  // The form is still empty here, and 0 characters are below the minimum of 5, so this first
  // submission is refused with the length rule.
  await tap(page, '[data-test="suggest-submit"]')
  await expectToast(page, 'description 5~200 characters')

  await page.locator('[data-test="suggest-text"]').fill('More puzzles about primes, please!')
  // The wait starts before the tap, because the event can fire during the tap and a later listener
  // would miss it. The request further down is caught in the same way.
  const chooser = page.waitForEvent('filechooser')
  await tap(page, '[data-test="suggest-slot-1"]')
  await (await chooser).setFiles(PICTURE)
  // The slot has to be filled before the form is sent, or the request could go out without the
  // picture.
  await expect(page.locator('[data-test="suggest-slot-1"]')).toHaveAttribute('data-filled', 'true')

  const sent = page.waitForRequest('**/api/submit_suggestion_user')
  await tap(page, '[data-test="suggest-submit"]')
  const body = (await sent).postDataJSON() as { content: string; imgs: string }
  expect(body.content).toBe('More puzzles about primes, please!')
  // The stored name is a folder, 36 characters of hex digits and hyphens, and '.jpg'. Neither the
  // name nor the '.png' ending of the chosen file survives.
  expect(body.imgs).toMatch(/^feedBackImg\/[0-9a-f-]{36}\.jpg$/)
  await expectToast(page, 'Thank you')
  await expect(page.locator('[data-test="suggest-text"]')).toHaveValue('')
  await expect(page.locator('[data-test="suggest-slot-1"]')).toHaveAttribute('data-filled', 'false')
  // Fetching the picture by the name in the request shows that the upload reached the server, not
  // just that a name was sent.
  expect((await fetch(`${server.url}/assets/${body.imgs}`)).status).toBe(200)
})
