/*
 * Checks that the browser's back undoes one layer at a time on the messages page. A message from a
 * friend is set up by server calls, then the message view and the recipient list are each opened
 * and closed by going back while the route stays. Only the next back, with nothing open, returns
 * to the home page.
 */
import { expect, expectScreen, test, type TestUser } from '../support/fixtures'
import { callAs } from '../support/serverCalls'

/** Euler, a friend of Ada's, with a message from her waiting. */
async function eulerWithMessage(
  baseURL: string,
  createUser: (fields?: Record<string, unknown>) => Promise<TestUser>,
) {
  const ada = await createUser({ nike: 'Ada', presetstep: 3 })
  const euler = await createUser({ nike: 'Euler', presetstep: 3 })
  await callAs(baseURL, ada, '/askForFriend', { toGuid: euler.user.guid })
  // Accepting names the asker, so it has to follow the request above.
  await callAs(baseURL, euler, '/acceptFriend', { sqrGuid: ada.user.guid })
  await callAs(baseURL, ada, '/sendNewMsg', {
    toGuidList: euler.user.guid,
    title: 'Riddle',
    msg: 'One plus one?',
  })
  return euler
}

test("the browser's back closes the message view and the recipient list before it leaves the messages", async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  await signIn(await eulerWithMessage(server.url, createUser))
  await page.goto('/#/pages/homePage/homePage')
  await page.locator('[data-test="spot-phone"]').tap()
  await expectScreen(page, 'pages/msgs/msgs')
  const messages = page.locator('.page[data-route="pages/msgs/msgs"]')

  await page.locator('[data-test="msg-row"]', { hasText: 'Ada' }).tap()
  const view = page.locator('[data-test="msg-details"]')
  await expect(view).toBeVisible()
  await page.goBack()
  await expect(view).toBeHidden()
  await expectScreen(page, 'pages/msgs/msgs')
  await expect(messages).toBeVisible()

  // The tap starts a scroll; the ratio polled below reaches 1 when the panes have moved by exactly
  // their own height, as in 600 / 600.
  await page.locator('[data-test="msgs-menu"]', { hasText: 'New Message' }).tap()
  // The panes scroll to the composer before its recipients line is tapped.
  await expect
    .poll(() => page.locator('.msgs .panes').evaluate((panes) => panes.scrollTop / panes.clientHeight))
    .toBe(1)
  await page.locator('[data-test="recipients"]').tap()
  const picker = page.locator('[data-test="recipient-picker"]')
  await expect(picker).toBeVisible()
  await page.goBack()
  await expect(picker).toBeHidden()
  await expectScreen(page, 'pages/msgs/msgs')

  await page.goBack()
  await expectScreen(page, 'pages/homePage/homePage')
  // Zero matches is stricter than hidden: the messages page must have left the DOM.
  await expect(messages).toHaveCount(0)
})
