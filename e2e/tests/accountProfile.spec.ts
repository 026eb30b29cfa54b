/*
 * Changes a player's nickname, signature, sex and head image in the user centre and checks both
 * what the page shows and what the server stored. The shared setup gives the player known starting
 * values, so each test can tell a charge or a change from what was there before. The nickname and
 * the head image cost coins and ask for confirmation first; the signature and sex tests meet no
 * such dialog.
 */
import { fileURLToPath } from 'node:url'
import { expect, expectToast, test } from '../support/fixtures'
import { confirmModal, serverRecord } from '../support/accountSteps'

/**
 * Resolved from this file's own address, so the folder the tests are started in does not matter.
 */
const PICTURE = fileURLToPath(new URL('../../app/public/static/login/logo.png', import.meta.url))

test.beforeEach(async ({ page, createUser, signIn }) => {
  // With 500 coins, one charge of 150 leaves 350 and a second would leave 200, so the balance
  // tells how often the player paid.
  const player = await createUser({ presetstep: 3, nike: 'Ada', gen: 500 })
  await page.request.post('/api/updateProfile', {
    headers: { 'math-access-token': player.token },
    data: { signature: '', sex: 1 },
  })
  // Has to come before the goto, because the token is put in storage as a page loads.
  await signIn(player)
  await page.goto('/#/pages/userCenter/userCenter')
})

test('a new nickname costs 150 silver coins; a cancelled price dialog changes nothing', async ({ page }) => {
  const nike = page.locator('[data-test=nike]:visible')
  await nike.tap()
  await expect(page.locator('[role=dialog]')).toContainText('Changing nickname requires 150 Silver Coins')
  await page.locator('[role=dialog] .modal-button.cancel').tap()
  await expect(page.locator('[data-test=nick-input]')).toHaveCount(0)

  await nike.tap()
  await confirmModal(page)
  const input = page.locator('[data-test=nick-input]:visible')
  await expect(input).toBeFocused()
  await input.fill('Ada Lovelace')
  await input.press('Enter')
  await expectToast(page, 'Please enter 1-16 characters')
  // Confirming the price only opens the input. A name that is then refused must cost nothing, so
  // the balance is still 500.
  expect((await serverRecord(page)).gen).toBe(500)

  await nike.tap()
  await confirmModal(page)
  await input.fill('数学家_Ada')
  await input.press('Enter')
  await expect(nike).toContainText('数学家_Ada')
  // 500 - 150 = 350: of the three attempts, only the one that was saved is charged.
  expect(await serverRecord(page)).toMatchObject({ nike: '数学家_Ada', gen: 350 })
})

test('signature and sex are saved on the server', async ({ page }) => {
  await page.locator('[data-test=edit-signature]:visible').tap()
  const input = page.locator('[data-test=signature-input]:visible')
  await input.fill('Counting primes at night')
  // Leaving the field saves the signature; no Enter is pressed.
  await input.blur()
  await expectToast(page, 'Saved')
  await expect(page.locator('[data-test=signature]:visible')).toHaveText('Counting primes at night')

  const sex = page.locator('[data-test=sex]:visible')
  // The setup stored sex 1, shown as men; one tap turns it to women, stored as 2.
  await expect(sex).toHaveAttribute('data-sex', 'men')
  await sex.tap()
  await expect(sex).toHaveAttribute('data-sex', 'women')
  expect(await serverRecord(page)).toMatchObject({ signature: 'Counting primes at night', sex: 2 })
})

test('a new head image is picked, cropped, uploaded, charged and shown from the asset address', async ({
  page,
}) => {
  await page.locator('[data-test="item-userCenter.changeHead"]:visible').tap()
  await expect(page.locator('[role=dialog]')).toContainText('Changing avatar requires 150 Silver Coins')
  // The wait starts before the dialog is confirmed, because the confirmation opens the chooser and
  // an event fired before anyone listens is missed.
  const chooser = page.waitForEvent('filechooser')
  await confirmModal(page)
  await (await chooser).setFiles(PICTURE)
  await expect(page.locator('[data-test=head-cropper] .cropper-crop-box')).toBeVisible()
  await page.locator('[data-test=crop-confirm]').tap()

  // The head is a button naming the profile; the picture is the image inside it.
  const head = page.locator('[data-test=head]:visible img')
  // The stored name is a generated 36-character id ending in .jpg, although the file picked is a
  // PNG.
  await expect(head).toHaveAttribute('src', /^\/assets\/headImg\/[0-9a-f-]{36}\.jpg$/)
  // naturalWidth is 0 until the picture has loaded, so reaching 200 also proves that the address
  // serves a real image.
  await expect.poll(() => head.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(200)
  const record = await serverRecord(page)
  expect(record.gen).toBe(350)
  // The server's record holds the path without the /assets/ prefix that the page adds.
  expect(await head.getAttribute('src')).toBe(`/assets/${String(record.headimg)}`)
})
