/*
 * Checks that a visit's first tap stays free for the image picker: it fills a picture slot, finds
 * the page still out of full screen, then taps the text field and finds the root element full
 * screen.
 */
import { fileURLToPath } from 'node:url'
import { expect, expectScreen, test } from '../support/fixtures'

const PICTURE = fileURLToPath(new URL('../../app/public/static/login/logo.png', import.meta.url))

test('a posting screen opened first opens the image picker on the first tap; full screen waits for the next', async ({
  page,
  createUser,
  signIn,
}) => {
  await signIn(await createUser({ presetstep: 3 }))
  await page.goto('/#/pages/suggest/suggest')
  await expectScreen(page, 'pages/suggest/suggest')

  // Listening starts before the tap, since a chooser opened earlier would be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('[data-test="suggest-slot-0"]').tap()
  await (await chooser).setFiles(PICTURE)
  await expect(page.locator('[data-test="suggest-slot-0"]')).toHaveAttribute('data-filled', 'true')
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull()

  await page.locator('[data-test="suggest-text"]').tap()
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName)).toBe('HTML')
})
