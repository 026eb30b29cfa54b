/*
 * Checks that the game starts without a network and delivers an answer given meanwhile. The order
 * matters: one online visit installs the service worker, a second runs under it and fills its
 * store, and only then is the network cut.
 */
import type { Page } from '@playwright/test'
import { expect, expectToast, test, type TestUser } from '../support/fixtures'

/**
 * Runs in the test process, not in the browser, so it still reaches the server while the page is
 * offline.
 */
async function pmainOnServer(baseURL: string, player: TestUser): Promise<number> {
  const reply = await fetch(`${baseURL}/api/userInfo`, { headers: { 'math-access-token': player.token } })
  return Number(((await reply.json()) as { userInfo: { pmain: number } }).userInfo.pmain)
}

async function expectFirstQuestion(page: Page): Promise<void> {
  await expect(page.locator('[data-test="tm-main"]').last()).toHaveText('1', { timeout: 25_000 })
}

test.use({ serviceWorkers: 'allow' })

test('after one visit the game opens offline, and an answer given offline is sent when the network is back', async ({
  page,
  context,
  server,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3 })
  await signIn(player)
  await page.goto('/')
  await expectFirstQuestion(page)
  // The registration object cannot be passed out of the page, so the promise is made to yield
  // undefined.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))

  // The next start runs under the service worker, which keeps the question as it arrives.
  await page.reload()
  // A page loaded before the worker took over may have no controller, and its requests would then
  // bypass the worker.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)
  await expectFirstQuestion(page)

  await context.setOffline(true)
  await page.reload()
  await expectFirstQuestion(page)
  await page.locator('[data-test="answer-button"]').last().tap()
  await page.locator('[data-test="blank-0"] input').fill('5050')
  await page.locator('[data-test="answer-submit"]').tap()
  await expectToast(page, 'You are offline. Your answer will be sent when the connection is back.')
  expect(await pmainOnServer(server.url, player)).toBe(1)

  await context.setOffline(false)
  await expectToast(page, /Your answer from offline was sent/)
  await expect.poll(() => pmainOnServer(server.url, player)).toBe(2)
})
