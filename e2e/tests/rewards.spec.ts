/*
 * Browser tests of what a player earns and spends: the daily sign-in, opening cubes, the props in
 * hand and the coin record. The tests start from a fresh player, whose single starting cube and
 * starting props are part of the expected counts. Most steps go through the screens; direct
 * requests are used where something must happen behind the open page or where a history of
 * payments is needed first.
 */
import { expect, expectScreen, expectToast, tap, test } from '../support/fixtures'

const HOME = '/#/pages/homePage/homePage'

test('the daily sign-in hands out the day’s cube once and refuses a second sign-in the same day', async ({
  page,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3 })
  await signIn(player)
  await page.goto(HOME)
  await tap(page, '[data-test="spot-calendar"]')
  await expectScreen(page, 'pages/qiandao/qiandao')

  const today = page.locator('[data-test="day-1"] [data-test="day-button"]')
  await expect(today).toHaveText('Check In')
  await expect(page.locator('[data-test="day-2"] [data-test="day-button"]')).toHaveText('Not Yet')
  await today.tap()
  await expectToast(page, 'Checked in for day 1: Poisson Cube ×1')
  await expect(today).toHaveText('Checked In Today')

  // Opened again on the same day, the screen shows the day as done and nothing reacts.
  await page.reload()
  await expect(today).toHaveText('Checked In Today')
  await expect(page.locator('.day-btn.active')).toHaveCount(0)

  await tap(page, '[data-test="my-tools"]')
  await expectScreen(page, 'pages/myProp/myProp')
  // The starting cube and the one just won.
  await expect(page.locator('[data-test="cube-tile"]')).toHaveCount(2)
})

test('a second sign-in sent on the same day is refused by the server', async ({
  page,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3 })
  await signIn(player)
  await page.goto('/#/pages/qiandao/qiandao')
  const today = page.locator('[data-test="day-1"] [data-test="day-button"]')
  // This wait must come before the request below. If the page loaded after the sign-in, it would
  // show the day as done and there would be no active button left to tap.
  await expect(today).toHaveText('Check In')
  // Signed in meanwhile from another device: the box is still active here, the server refuses.
  const reply = await page.evaluate(async (token) => {
    const response = await fetch('/api/signUp', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'math-access-token': token },
      body: JSON.stringify({ ts: 1, isSignIn: 0 }),
    })
    return response.json()
  }, player.token)
  expect(reply).toMatchObject({ isOk: true })
  await today.tap()
  await expectToast(page, 'You have already checked in today')
  // After the refusal the button keeps its old text, so a refused sign-in is not shown as a
  // successful one.
  await expect(today).toHaveText('Check In')
})

test('cubes are opened one at a time and the props are listed with the time left', async ({
  page,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3, gen: 100 })
  await signIn(player)
  await page.goto('/#/pages/me/me')
  await tap(page, '[data-test="menu-me.shop"]')
  await expectScreen(page, 'pages/myProp/myProp')

  await expect(page.locator('[data-test="cube-tile"]')).toHaveCount(1)
  await tap(page, '[data-test="open-cube"]')
  const dialog = page.locator('[data-test="my-prop-dlg"]')
  await expect(dialog).toBeVisible()
  // The content of a cube varies, so either an arrow or silver coins is accepted.
  await expect(page.locator('[data-test="result-message"]')).toContainText(/Zeno's Arrow|silver coins/)
  await tap(page, '[data-test="result-know"]')
  await expect(dialog).toBeHidden()
  await expect(page.locator('[data-test="cube-tile"]')).toHaveCount(0)
  await expect(page.locator('[data-test="page-0"] [data-test="empty"]')).toContainText(
    "You don't have a Poisson Cube yet",
  )

  await tap(page, '[data-test="tab-znfs"]')
  const arrows = page.locator('[data-test="page-1"] [data-test="object-tile"]')
  // Only the first tile is compared, as the cube opened above may have added another arrow. The
  // next tab gets a list of one text, which also requires that there is exactly one tile.
  await expect(arrows.first()).toHaveText('7 days left')
  await tap(page, '[data-test="tab-lmlx"]')
  await expect(page.locator('[data-test="page-2"] [data-test="object-tile"]')).toHaveText(['1 month left'])
})

test('the coin record shows spending and income, and filters by name', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3, gen: 400 })
  const post = (path: string, body: Record<string, unknown>) =>
    fetch(`${server.url}/api${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'math-access-token': player.token },
      body: JSON.stringify(body),
    }).then((reply) => reply.json())
  // The order of these three calls sets the order of the record, which lists the newest first: the
  // hint, paid second, is expected above the nickname. The share reward is income and stays out of
  // the two spending rows.
  expect(await post('/setUserNike', { nike: 'Hypatia', isPay: true })).toMatchObject({ isOk: true })
  expect(await post('/deductionUserGen_hint', { pGuid: 'tm-0001-1', hLevel: 1, gen: 5 })).toMatchObject({
    isOk: true,
  })
  expect(await post('/recordShare', { lx: 1, type: 'app', guid: '' })).toMatchObject({ isOk: true })
  await signIn(player)

  await page.goto('/#/pages/userCenter/userCenter')
  await tap(page, '[data-test="item-userCenter.huobi"]')
  await expectScreen(page, 'pages/consumeList/consumeList')
  const rows = page.locator('[data-test="coin-row"]')
  await expect(rows).toHaveCount(2)
  await expect(rows.nth(0)).toContainText('Hint')
  await expect(rows.nth(0)).toContainText('-5.00 Silver Coin')
  await expect(rows.nth(1)).toContainText('New nickname')
  await expect(rows.nth(1)).toContainText('-150.00 Silver Coin')

  // Filling the box is followed by Enter to run the filter, which leaves one of the two rows.
  await page.locator('[data-test="coin-search"] input').fill('nick')
  await page.locator('[data-test="coin-search"] input').press('Enter')
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('New nickname')

  // The box has to be emptied before changing to income, because "nick" does not occur in "Share
  // reward" and would hide the row expected next.
  await page.locator('[data-test="coin-search"] input').fill('')
  await tap(page, '[data-test="kind-1"]')
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('Share reward')
  await expect(rows.first()).toContainText('+2.00 Silver Coin')
})
