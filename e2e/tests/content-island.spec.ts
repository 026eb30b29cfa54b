/*
 * Takes a player well past the hundredth question from the home hub through the island dialog into
 * the playground and back.
 */
import { expect, expectScreen, tap, test } from '../support/fixtures'

test('past the hundredth question the island dialog enters the island in the playground', async ({
  page,
  createUser,
  signIn,
}) => {
  await signIn(await createUser({ presetstep: 3, pmain: 120 }))
  await page.goto('/#/pages/homePage/homePage')
  await tap(page, '[data-test="spot-coins"]')
  await tap(page, '[data-test="island-enter"]')
  await expectScreen(page, 'pages/playGround/playGround')
  // The script to run travels in the URL. Its canvas sits in an iframe, which a plain page locator
  // does not reach.
  await expect(page).toHaveURL(/jsName=island\.js/)
  await expect(page.frameLocator('iframe.animation-frame').locator('canvas')).toBeVisible()
  await page.locator('.back-btn:visible').tap()
  await expectScreen(page, 'pages/homePage/homePage')
})
