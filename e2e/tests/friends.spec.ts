/*
 * Plays friendship and messaging through the screens, with the server as the only link between the
 * two players. In the first test each player has a browser context, and what one does is looked
 * for in the other's after openFromHub has loaded the app afresh. The second test prepares
 * friendship and message by server calls, so that only the reply is done by hand. The last one
 * avoids the hub, because its tap has to be the first of the visit.
 */
import type { Browser, Page } from '@playwright/test'
import { expect, expectScreen, expectToast, test, type TestUser } from '../support/fixtures'
import { callAs } from '../support/serverCalls'

/** A second player's own browser, signed in with its token. */
async function browserOf(browser: Browser, baseURL: string, player: TestUser): Promise<Page> {
  // Separate storage keeps one player's token from replacing the other's. Touch has to be switched
  // on here, as tap() throws in a context without it.
  const context = await browser.newContext({ viewport: { width: 812, height: 375 }, hasTouch: true, baseURL })
  // Runs before the page's own scripts on every load and in every frame, so the app finds the
  // token when it starts. The top-window test leaves embedded frames alone, and a token already
  // stored is kept.
  await context.addInitScript((token) => {
    if (window === window.top && !localStorage.getItem('token')) localStorage.setItem('token', token)
  }, player.token)
  return context.newPage()
}

/**
 * Leaving out `lit` skips the check on the hotspot, while false demands that it is unlit. The
 * check comes before the tap, which leaves the hub.
 */
async function openFromHub(page: Page, spot: string, route: string, lit?: boolean): Promise<void> {
  // A fresh start, so that the screens opened before do not stay alive beneath the hub.
  await page.goto('about:blank')
  // Without the blank page in between, a change of hash alone would keep the running app and its
  // old data.
  await page.goto('/#/pages/homePage/homePage')
  const hotspot = page.locator(`[data-test="spot-${spot}"]`)
  if (lit !== undefined) await expect(hotspot).toHaveAttribute('data-lit', String(lit))
  await hotspot.tap()
  await expectScreen(page, route)
}

test('two players become friends, exchange a message, and part again', async ({
  page: ada,
  server,
  createUser,
  signIn,
  chromiumBrowser,
}) => {
  const adaPlayer = await createUser({ nike: 'Ada', presetstep: 3 })
  const eulerPlayer = await createUser({ nike: 'Euler', presetstep: 3 })
  await signIn(adaPlayer)
  const euler = await browserOf(chromiumBrowser, server.url, eulerPlayer)

  // Ada finds Euler in the directory and asks for friendship from the profile.
  await openFromHub(ada, 'pepNum', 'pages/allUsers/allUsers')
  await ada.locator('[data-test="user-card"]', { hasText: 'Euler' }).tap()
  await expectScreen(ada, 'pages/userInfo/userInfo')
  await expect(ada.locator('[data-test="profile-nike"]')).toHaveText('Euler')
  await ada.locator('[data-test="profile-add"]').tap()
  await ada.locator('[data-test="ask-note"] input').fill('Shall we?')
  await ada.locator('[data-test="jinqi-ok"]').tap()
  await expectToast(ada, 'Friend request sent')
  await expect(ada.locator('[data-test="jinqi-dlg"]')).toBeHidden()

  // Euler sees the request on the friend screen and accepts it.
  await openFromHub(euler, 'friend', 'pages/friend/friend', true)
  await expect(euler.locator('[data-test="ask-badge"]')).toHaveText('1')
  await euler.locator('[data-test="friend-asks"]').tap()
  // Locators look the row up anew at each use, so this one can be declared once and followed
  // through the steps.
  const request = euler.locator('[data-test="ask-row"]', { hasText: 'Ada' })
  await expect(request).toContainText('Shall we?')
  await request.locator('[data-test="ask-accept"]').tap()
  await expectToast(euler, 'You are now friends')
  await expect(euler.locator('[data-test="ask-empty"]')).toBeVisible()
  await euler.locator('[data-test="ask-close"]').tap()
  // Given an array, toHaveText compares the whole list: a second friend or a doubled row would
  // fail too.
  await expect(euler.locator('[data-test="friend-nike"]')).toHaveText(['Ada'])
  await expect(euler.locator('[data-test="friend-title"]')).toContainText('Total 1 person')

  // Ada sees Euler among her friends and says hi.
  await openFromHub(ada, 'friend', 'pages/friend/friend')
  await expect(ada.locator('[data-test="friend-nike"]')).toHaveText(['Euler'])
  await ada.locator('[data-test="say-hi"]').tap()
  await expectScreen(ada, 'pages/msgs/msgs')
  await expect(ada.locator('[data-test="recipient-line"]')).toHaveText('Euler')
  await ada.locator('[data-test="msg-title"]').fill('Hello')
  await ada.locator('[data-test="msg-body"]').fill('Shall we meet at the lemma?')
  await ada.locator('[data-test="msg-send"]').tap()
  await expectToast(ada, 'Message sent')
  await expect(ada.locator('[data-test="recipient-line"]')).toHaveText('')

  // Euler reads it in the inbox, then deletes it.
  await openFromHub(euler, 'phone', 'pages/msgs/msgs', true)
  const row = euler.locator('[data-test="msg-row"]', { hasText: 'Ada' })
  await expect(row).toContainText('Shall we meet at the lemma?')
  // Has to be checked before the tap, since opening the message is what marks it as read.
  await expect(row).not.toHaveClass(/read/)
  await row.tap()
  await expect(euler.locator('[data-test="msg-detail-title"]')).toHaveText('Hello')
  await expect(euler.locator('[data-test="msg-detail-body"]')).toHaveText('Shall we meet at the lemma?')
  await euler.locator('[data-test="msg-close"]').tap()
  await expect(euler.locator('[data-test="msg-details"]')).toBeHidden()
  await expect(row).toHaveClass(/read/)
  // The same button serves twice. The first tap starts selecting, so the tap on the row picks it
  // instead of opening it; the label then turns to Delete and the second tap deletes.
  await euler.locator('[data-test="inbox-select"]').tap()
  await row.tap()
  await expect(euler.locator('[data-test="inbox-select"]')).toHaveText('Delete')
  await euler.locator('[data-test="inbox-select"]').tap()
  await expectToast(euler, 'Deleted')
  await expect(euler.locator('[data-test="msg-row"]')).toHaveCount(0)

  // Euler removes Ada from the friend list; nothing is waiting any more.
  await openFromHub(euler, 'friend', 'pages/friend/friend', false)
  await euler.locator('[data-test="friend-select"]').tap()
  await euler.locator('[data-test="friend-row"] .check').tap()
  await expect(euler.locator('[data-test="friend-select"]')).toHaveText('Delete')
  await euler.locator('[data-test="friend-select"]').tap()
  // Unlike messages, friends are deleted only after a dialog that names them has been confirmed.
  await expect(euler.locator('[role="dialog"]')).toContainText('Ada')
  await euler.locator('.modal-button.confirm').tap()
  await expectToast(euler, 'Friends deleted')
  await expect(euler.locator('[data-test="friend-row"]')).toHaveCount(0)
  await expect(euler.locator('[data-test="friend-title"]')).toContainText('Total 0 people')

  // Ada removed nobody herself, so her empty list shows that the removal works on both sides.
  await openFromHub(ada, 'friend', 'pages/friend/friend')
  await expect(ada.locator('[data-test="friend-row"]')).toHaveCount(0)
  await euler.context().close()
})

test('a message is answered at once and the answer shows in the outbox', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const ada = await createUser({ nike: 'Ada', presetstep: 3 })
  const euler = await createUser({ nike: 'Euler', presetstep: 3 })
  // Each call is made as the player passed to it: Ada asks, then Euler accepts with the guid of
  // the one who asked.
  await callAs(server.url, ada, '/askForFriend', { toGuid: euler.user.guid })
  await callAs(server.url, euler, '/acceptFriend', { sqrGuid: ada.user.guid })
  const sent = await callAs(server.url, ada, '/sendNewMsg', {
    toGuidList: euler.user.guid,
    title: 'Riddle',
    msg: 'What is one plus one?',
  })
  // Stops here if the message was refused, instead of failing later on a missing inbox row.
  expect(sent.isOk).toBe(true)
  await signIn(euler)

  await openFromHub(page, 'phone', 'pages/msgs/msgs', true)
  await page.locator('[data-test="msg-row"]', { hasText: 'Ada' }).tap()
  await expect(page.locator('[data-test="msg-party"]')).toHaveText('Ada')
  await page.locator('[data-test="msg-reback"]').tap()
  await expect(page.locator('[data-test="msg-details"]')).toBeHidden()
  // Replying fills in the sender as recipient, so no friend has to be picked.
  await expect(page.locator('[data-test="recipient-line"]')).toHaveText('Ada')
  await page.locator('[data-test="msg-title"]').fill('Answer')
  await page.locator('[data-test="msg-body"]').fill('Two, of course.')
  await page.locator('[data-test="msg-send"]').tap()
  await expectToast(page, 'Message sent')

  await page.locator('[data-test="msgs-menu"]', { hasText: 'Outbox' }).tap()
  const outbox = page.locator('[data-test="outbox"]')
  await expect(outbox).toBeInViewport()
  // Still empty although the message has gone out, so the row found at the end must come from the
  // pull.
  await expect(outbox.locator('[data-test="msg-row"]')).toHaveCount(0)
  // The outbox shows a new message after a pull-to-refresh, pulled once the panes have scrolled to it.
  await expect
    .poll(() => page.locator('.msgs .panes').evaluate((panes) => panes.scrollTop / panes.clientHeight))
    .toBe(2)
  const list = outbox.locator('.pull-list')
  // Measured only once scrolling has ended, because the mouse works in viewport coordinates.
  const box = (await list.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + 10)
  await page.mouse.down()
  // Drags from 10 to 150 pixels below the list's top, 140 in all, in 8 moves of 17.5 so that the
  // list sees a gradual pull.
  await page.mouse.move(box.x + box.width / 2, box.y + 150, { steps: 8 })
  await page.mouse.up()
  await expect(outbox.locator('[data-test="msg-row"]')).toContainText(['Two, of course.'])
})

test('the first tap of a visit, on a tab of the messages, shows its pane while the game goes full screen', async ({
  page,
  createUser,
  signIn,
}) => {
  await signIn(await createUser({ presetstep: 3 }))
  // Opened by its address, as coming through the hub would spend the first tap there.
  await page.goto('/#/pages/msgs/msgs')
  await expectScreen(page, 'pages/msgs/msgs')
  const outboxTab = page.locator('[data-test="msgs-menu"]', { hasText: 'Outbox' })
  await outboxTab.tap()
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName)).toBe('HTML')
  // Full screen can change the pane height, so the position is checked afterwards and as a ratio:
  // with panes 300 high, a scrollTop of 600 gives 2. A pane stopped halfway would give a fraction
  // and keep the poll waiting.
  await expect
    .poll(() => page.locator('.msgs .panes').evaluate((panes) => panes.scrollTop / panes.clientHeight))
    .toBe(2)
  await expect(outboxTab).toHaveClass(/active/)
  await expect(page.locator('[data-test="outbox"]')).toBeInViewport()
})
