/*
 * Measures the contrast of rendered text in the dialogs that `visitEveryDialog` opens and on the
 * map's level labels. `unreadable` returns one line for each text that falls short, so a test
 * compares a list with an empty one and a failure names them all at once.
 */
import type { Locator } from '@playwright/test'
import { lowestContrast, requiredContrast } from '../support/contrastSteps'
import { expect, test } from '../support/fixtures'
import { visitEveryDialog } from './dialogList'

/** Each element's lowest measured contrast, where it is below what its text size needs. */
async function unreadable(elements: Locator, where: string): Promise<string[]> {
  const found: string[] = []
  for (const element of await elements.all()) {
    const [lowest, needed] = [await lowestContrast(element), await requiredContrast(element)]
    // Meeting the need exactly is enough: with 4.5 needed, 4.5 passes and 4.49 is listed.
    if (lowest < needed)
      found.push(`${where}: "${await element.innerText()}" ${lowest.toFixed(2)} < ${needed}`)
  }
  return found
}

test('dialog titles and discussion dates are readable on their gradients', async ({
  page,
  server,
  createUser,
}) => {
  // One test walks through all the dialogs, each with a new player and a fresh load.
  test.setTimeout(240_000)
  const found: string[] = []
  await visitEveryDialog({ page, server, createUser }, async (dialog) => {
    const texts = page
      .locator('[role="dialog"]:visible')
      .last()
      .locator('[data-test="dlg-title"], [data-test="item-date"]')
    found.push(...(await unreadable(texts, dialog)))
  })
  expect(found).toEqual([])
})

test('the map’s level labels are readable over the starry sky', async ({ page, createUser, signIn }) => {
  await signIn(await createUser({ presetstep: 3, pmain: 30 }))
  await page.goto('/#/pages/map/map')
  const labels = page.locator('[data-test="map-strip"] .level-card .label')
  // `all()` does not wait for elements, so the labels must be complete before they are measured.
  await expect(labels).toHaveCount(42)
  expect(await unreadable(labels, 'map')).toEqual([])
})
