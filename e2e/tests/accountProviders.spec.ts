/*
 * Logs in through the simulated providers: WeChat, QQ, the phone carrier and Apple, and as a
 * guest. The setup first makes sure that the client was built with them. Each flow starts from the
 * login form or the one-click view, passes the consent check and the provider's own screen, and
 * ends on the welcome screen. For a named or carrier login, the token left in storage is then used
 * to ask the server whose account it is.
 */
import type { Page } from '@playwright/test'
import { expect, expectScreen, expectToast, test } from '../support/fixtures'
import { showLoginForm } from '../support/accountSteps'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'

/**
 * Waits for the welcome screen first, as the token is expected in storage by then. The name comes
 * from the server's answer for that token, not from the page, so a login into the wrong account
 * fails here.
 */
async function expectSignedInAs(page: Page, nike: string | RegExp) {
  await expectScreen(page, 'pages/welcome/welcome')
  const stored = await page.evaluate(() => localStorage.getItem('token'))
  expect(stored).toBeTruthy()
  const reply = await page.request.get('/api/userInfo', { headers: { 'math-access-token': stored! } })
  const { userInfo } = (await reply.json()) as { userInfo: { nike: string } }
  // A string has to match the whole name; a pattern is for names the server generates.
  if (typeof nike === 'string') expect(userInfo.nike).toBe(nike)
  else expect(userInfo.nike).toMatch(nike)
}

async function allowAs(page: Page, nickName: string) {
  await expect(page.locator('[data-test=simulated-consent]:visible')).toBeVisible()
  await page.locator('[data-test=simulated-nick]:visible').fill(nickName)
  await page.locator('[data-test=simulated-allow]:visible').tap()
}

// The simulated providers are part of the client build only when it was made with them on.
test.beforeEach(async ({ page }) => {
  await page.goto('/')
  const oneClick = page.locator('[data-test=one-click-view]:visible')
  const form = page.locator('[data-test=login]:visible')
  // Waits for whichever of the two views comes up. Waiting for the one-click view alone would end
  // in a bare timeout on a client built without the providers, and the hint below would never be
  // shown.
  await oneClick.or(form).first().waitFor()
  expect(await oneClick.isVisible(), 'build the client with VITE_SIMULATED_PROVIDERS=on').toBe(true)
})

test.describe('on Android', () => {
  test('WeChat: consent is asked first, a cancel shows nothing, an allowed login opens the story', async ({
    page,
  }) => {
    await showLoginForm(page)
    // With the default user agent, neither the Apple nor the guest login may be offered.
    await expect(page.locator('[data-test=login-apple]:visible')).toHaveCount(0)
    await expect(page.locator('[data-test=guest-login]:visible')).toHaveCount(0)
    // Tapped before consent is given, so the provider's screen must not be reached yet.
    await page.locator('[data-test=login-weixin]:visible img').tap()
    await expectToast(page, 'Please read and agree to the Privacy Policy first')
    await page.locator('[data-test=consent]:visible').tap()
    await page.locator('[data-test=login-weixin]:visible img').tap()
    await page.locator('[data-test=simulated-cancel]:visible').tap()
    await expect(page.locator('[data-test=simulated-consent]:visible')).toHaveCount(0)
    // Retries until no toast is left, so the earlier consent message has time to fade; a cancel
    // must not add one of its own.
    await expect(page.locator('[data-test=toast]:visible')).toHaveCount(0)
    await page.locator('[data-test=login-weixin]:visible img').tap()
    await allowAs(page, 'Wx_Ada')
    await expectSignedInAs(page, 'Wx_Ada')
  })

  test('QQ: a missing app is reported, an allowed login opens the story', async ({ page }) => {
    await showLoginForm(page)
    await page.locator('[data-test=consent]:visible').tap()
    await page.locator('[data-test=login-qq]:visible img').tap()
    await page.locator('[data-test=simulated-missing]:visible').tap()
    await expectToast(page, 'the authorization app is not installed')
    // The failure must leave the button usable: the same tap now leads to a login.
    await page.locator('[data-test=login-qq]:visible img').tap()
    await allowAs(page, 'QQ_Euler')
    await expectSignedInAs(page, 'QQ_Euler')
  })

  test('the carrier view logs in with the device number, and leads back to the form', async ({ page }) => {
    await page.goto('/')
    await page.locator('[data-test=one-click-login]:visible').tap()
    // The number is masked in the middle, in the form 138****5678.
    await expect(page.locator('[data-test=carrier-number]:visible')).toHaveText(/^1\d\d\*{4}\d{4}$/)
    await page.locator('[data-test=carrier-other]:visible').tap()
    await expect(page.locator('[data-test=simulated-carrier]:visible')).toHaveCount(0)
    await expect(page.locator('[data-test=login]:visible')).toBeVisible()

    await page.locator('[data-test=show-one-click]:visible').tap()
    await page.locator('[data-test=one-click-login]:visible').tap()
    // Tapped without consent in the carrier view, so QQ is refused there just as it is from the
    // login form.
    await page.locator('[data-test=carrier-button-qq]:visible').tap()
    await expectToast(page, 'Please read and agree to the Privacy Policy first')

    // The carrier view is opened again, and consent is given inside it before confirming.
    await page.locator('[data-test=one-click-login]:visible').tap()
    await page.locator('[data-test=carrier-privacy]:visible img').tap()
    await page.locator('[data-test=carrier-confirm]:visible').tap()
    // A new account by the carrier has no name of its own and goes by the default one.
    await expectSignedInAs(page, /^Climber \d{4}$/)
  })
})

test.describe('on iOS', () => {
  // An iPhone's user agent is what sets this group apart from the one above.
  test.use({ userAgent: IPHONE })

  test('Apple and the guest login are offered and both open the story', async ({ page, context }) => {
    await showLoginForm(page)
    await page.locator('[data-test=consent]:visible').tap()
    await page.locator('[data-test=login-apple]:visible img').tap()
    await allowAs(page, 'Apple_Noether')
    await expectSignedInAs(page, 'Apple_Noether')

    // A second page in the same context shares its storage with the first, so the Apple player's
    // token is there as well.
    const guest = await context.newPage()
    await guest.evaluate(() => localStorage.removeItem('token')).catch(() => {})
    await guest.goto('/')
    // Cleared only after the goto, because storage belongs to the app's origin. With the token
    // left in place, the guest would start as the Apple player.
    await guest.evaluate(() => localStorage.clear())
    await showLoginForm(guest)
    await guest.locator('[data-test=consent]:visible').tap()
    await guest.locator('[data-test=guest-login]:visible').tap()
    await expectScreen(guest, 'pages/welcome/welcome')
  })
})
