/*
 * Covers the player directory, the two rankings and the province board, reached from spots on the
 * home page. Each test first creates its players with chosen pmain values, befriending or placing
 * them where needed, and then signs in and reads the boards. The expected places and totals follow
 * from exactly those players, so an extra user on the server would shift them.
 */
import { expect, expectScreen, expectSettled, expectToast, tap, test } from '../support/fixtures'
import { befriend, place } from '../support/boardSteps'
import { swipe } from '../support/touchSteps'

const HOME = '/#/pages/homePage/homePage'

test('the directory lists the other players, finds one by name and tells the home hub who is online', async ({
  page,
  createUser,
  signIn,
}) => {
  const me = await createUser({ presetstep: 3, nike: 'Seeker' })
  for (const nike of ['Athena Li', 'Bram', 'Cato']) await createUser({ nike })
  await signIn(me)
  await page.route('**/api/getUserCount*', async (route) => {
    // The request still goes to the server and only the online count is replaced, so the 4 users
    // are really counted: Seeker and the three others.
    const reply = await route.fetch()
    await route.fulfill({ response: reply, json: { ...(await reply.json()), OnLineUserCount: 37 } })
  })

  await page.goto(HOME)
  await tap(page, '[data-test="spot-pepNum"]')
  await expectScreen(page, 'pages/allUsers/allUsers')
  await expect(page.locator('[data-test="user-counts"]')).toHaveText('Users: 4, online: 37')
  // One fewer than the user count, as the signed-in player is not listed.
  await expect(page.locator('[data-test="user-card"]')).toHaveCount(3)
  await expect(page.locator('[data-test="load-more"]')).toHaveText('No more data')

  await page.locator('[data-test="user-search"] input').fill('ath')
  await page.locator('[data-test="user-search"] input').press('Enter')
  await expect(page.locator('[data-test="user-card"]')).toHaveCount(1)
  const card = page.locator('[data-test="user-card"]')
  await expect(card).toContainText('Athena Li')
  await expect(card).toContainText('This person is lazy and left nothing behind')
  await expect(card).toContainText(/Similarity \d+%/)

  await card.tap()
  await expect(page).toHaveURL(/#\/pages\/userInfo\/userInfo\?guid=[0-9a-f-]{36}/)
  await page.goBack()
  await expectScreen(page, 'pages/allUsers/allUsers')
  await page.goBack()
  await expectScreen(page, 'pages/homePage/homePage')
  await expect(page.locator('[data-test="online-count"]')).toHaveText('37')
})

test('both rankings show the podium, the strip and the player’s own place', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  // The boards show one less than pmain, the question the player is on: 6 reads as 5 completed.
  const me = await createUser({ presetstep: 3, nike: 'Me', pmain: 6 })
  const friend = await createUser({ nike: 'Friend', pmain: 10 })
  for (const [nike, pmain] of [
    ['Top', 51],
    ['Second', 31],
    ['Third', 21],
  ] as const)
    await createUser({ nike, pmain })
  await befriend(server, me, friend)
  await signIn(me)

  await page.goto(HOME)
  await tap(page, '[data-test="spot-gold"]')
  await expectScreen(page, 'pages/rank/rank')
  const friends = page.locator('[data-test="rank-board-friend"]')
  // The podium puts second place before first in the DOM, so Me with 5 stands ahead of Friend with
  // 9, and the own place is 2.
  await expect(friends.locator('[data-test="podium-entry"]')).toHaveText([/^Me/, /^Friend/])
  await expect(friends.locator('[data-test="podium-entry"]').first()).toContainText('Completed 5 questions')
  await expect(friends.locator('[data-test="rank-own"] [data-test="rank-pm"]')).toHaveText('2')

  await tap(page, '[data-test="rank-tab-all"]')
  const all = page.locator('[data-test="rank-board-all"]')
  // The same order with three entries: second, first, third, for 30, 50 and 20 completed.
  await expect(all.locator('[data-test="podium-entry"]')).toHaveText([/^Second/, /^Top/, /^Third/])
  // Places after the podium go to the strip: Friend with 9 is 4th and Me with 5 is 5th.
  await expect(all.locator('[data-test="rank-strip-item"]')).toHaveText([/^4.*Friend/, /^5.*Me/])
  await expect(all.locator('[data-test="rank-own"]')).toContainText('Me')
  await expect(all.locator('[data-test="rank-own"] [data-test="rank-pm"]')).toHaveText('5')

  // Swiping back to the first page makes the friends board active again.
  await expectSettled(page)
  await swipe(page, all, 0, 150)
  await expect(page.locator('[data-test="rank-tab-friend"]')).toHaveClass(/active/)
  await expect(friends.locator('[data-test="rank-own"] [data-test="rank-pm"]')).toHaveText('2')

  await tap(page, '[data-test="rank-tab-all"]')
  // Index 1 is the middle of the podium, which holds the first place.
  await all.locator('[data-test="podium-entry"]').nth(1).tap()
  await expect(page).toHaveURL(/#\/pages\/userInfo\/userInfo\?guid=/)
})

test('the province board ranks the regions, shows a province’s best players, relocates and opens the sky', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const me = await createUser({ presetstep: 3, nike: 'Me', pmain: 11 })
  // Placed on the server before the board opens, so Me counts for Zhejiang from the start.
  await place(server, me, '中国', '浙江')
  const neighbours: [string, number, string][] = [
    ['Wu', 21, '浙江'],
    ['Lan', 61, '云南'],
  ]
  for (const [nike, pmain, province] of neighbours)
    await place(server, await createUser({ nike, pmain }), '中国', province)
  await signIn(me)
  await page.goto(HOME)

  await tap(page, '[data-test="spot-horse"]')
  await expectScreen(page, 'pages/teams/teams')
  const rows = page.locator('[data-test="region-row"]')
  // Each row gives place, region, total completed and players. Yunnan has Lan's 60 from one
  // player; Zhejiang has 20 from Wu and 10 from Me, 30 from two. An array in toHaveText also
  // checks the number and order of rows.
  await expect(rows).toHaveText([/No\.1\s*Yunnan\s*60\s*1/, /No\.2\s*Zhejiang\s*30\s*2/])
  const own = page.locator('[data-test="own-places"]')
  // Me is behind Wu in the province, and behind Lan and Wu in the country and the world.
  await expect(own.locator('[data-test="own-province"]')).toHaveText('Zhejiang: 2')
  await expect(own).toContainText('Nationwide: 3')
  await expect(own).toContainText('Worldwide: 3')

  await rows.nth(1).locator('[data-test="region-province"]').tap()
  await expect(page.locator('[data-test="top-dlg"] [data-test="dlg-title"]')).toHaveText('Zhejiang')
  await expect(page.locator('[data-test="top-row"]')).toHaveText([/No\.1\s*Wu\s*20/, /No\.2\s*Me\s*10/])
  await tap(page, '[data-test="top-dlg-close"]')
  // The dialog must be gone before the relocate control is tapped.
  await expect(page.locator('[data-test="top-dlg"]')).toHaveCount(0)

  await tap(page, '[data-test="relocate"]')
  await expectToast(page, 'Located')
  // Me is now alone in Beijing and so first there. Wu keeps Zhejiang on the board, which makes
  // three regions.
  await expect(page.locator('[data-test="own-province"]')).toHaveText('Beijing: 1')
  await expect(rows).toHaveCount(3)

  // Yunnan still leads with 60, so the first row opens its sky, and sf in the address is 云南
  // percent-encoded.
  await rows.first().locator('[data-test="region-sky"]').tap()
  await expectScreen(page, 'pages/fullPageAni/fullPageAni')
  await expect(page).toHaveURL(/sf=%E4%BA%91%E5%8D%97/)
  await expect(page.locator('#mathsky iframe')).toBeAttached()
})

test('a player not yet placed in a region sees it named unknown', async ({ page, createUser, signIn }) => {
  await signIn(await createUser({ presetstep: 3 }))
  await page.goto('/#/pages/teams/teams')
  // Only the form is fixed: the name must be Unknown, while the place may be any whole number.
  await expect(page.locator('[data-test="own-province"]')).toHaveText(/^Unknown: \d+$/)
})
