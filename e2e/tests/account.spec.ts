/*
 * Takes a phone-and-password account through its screens: registering, the login form's checks,
 * logging out and in again, resetting the password and closing the account. Outcomes are read from
 * the toasts and the screen on top and, where those cannot tell, from the stored token or the
 * server's record. Each test builds the account state it needs, by the registration screens or by
 * a direct call to the server.
 */
import { expect, expectScreen, expectToast, test } from '../support/fixtures'
import {
  confirmModal,
  fillInput,
  PASSWORD,
  passwordLogin,
  registerThroughScreens,
  sendCode,
  serverRecord,
  showLoginForm,
} from '../support/accountSteps'

/**
 * The tests can share one number because each gets a new server with an empty data folder.
 */
const PHONE = '13812345678'

test('a new player registers, meets the story and starts at the first question', async ({ page }) => {
  await registerThroughScreens(page, PHONE)
  await expect(page.locator('[data-test=start]:visible')).toContainText('Start Now')
  // Read before the tap, so the address opened afterwards can be compared with the pguid the
  // server held for this player.
  const record = await serverRecord(page)
  await page.locator('[data-test=start]:visible').tap()
  await expectScreen(page, 'pages/tm/tm')
  await expect(page).toHaveURL(new RegExp(`pguid=${String(record.pguid)}`))
  // Polled because the question screen can be open before the server has recorded the new step.
  await expect.poll(async () => (await serverRecord(page)).presetstep).toBe(3)
})

test('the login form checks consent, then the phone, then the password', async ({ page }) => {
  await showLoginForm(page)
  // Nothing is filled in yet, so all three conditions fail at once. Each later tap satisfies one
  // more, and the toast shows which check comes next.
  await page.locator('[data-test=login]:visible').tap()
  await expectToast(page, 'Please read and agree to the Privacy Policy first')
  await page.locator('[data-test=consent]:visible').tap()
  await page.locator('[data-test=login]:visible').tap()
  await expectToast(page, 'Please enter a valid phone number')
  await fillInput(page, 'phone', PHONE)
  // Three spaces rather than nothing: a blank password has to be refused as an empty one.
  await fillInput(page, 'password', '   ')
  await page.locator('[data-test=login]:visible').tap()
  await expectToast(page, 'Password cannot be empty')
})

test('log out, then log in again with the password, landing on the current question', async ({ page }) => {
  await registerThroughScreens(page, PHONE)
  await page.locator('[data-test=start]:visible').tap()
  await expectScreen(page, 'pages/tm/tm')
  await page.goto('/#/pages/userCenter/userCenter')
  await page.locator('[data-test="item-userCenter.tuichu"]:visible').tap()
  await expectScreen(page, 'pages/login/login')
  // The login screen alone would not prove the logout; the token must be gone from storage too.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()

  await passwordLogin(page, PHONE, 'wrong99')
  await expectToast(page, 'Wrong phone number or password')
  // Only the password is replaced, so the form has to keep the phone and the consent from the
  // refused attempt.
  await page.locator('[data-test=password]:visible input').fill(PASSWORD)
  await page.locator('[data-test=login]:visible').tap()
  await expectScreen(page, 'pages/tm/tm')
  expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull()
})

test('a reset password replaces the old one', async ({ page }) => {
  // Creates the account directly, with its password known, so that the test starts at the reset
  // and not at registration.
  await page.request.post('/api/dev/createAccount', {
    data: { phone: PHONE, password: PASSWORD, presetstep: 3 },
  })
  await showLoginForm(page)
  await page.locator('[data-test=password]:visible .text-btn').tap()
  await expectScreen(page, 'pages/findPwd/findPwd')
  await fillInput(page, 'phone', PHONE)
  await fillInput(page, 'password', 'newpass7')
  const code = await sendCode(page, PHONE)
  // Once a code is sent, the button's text is a countdown such as 59s.
  await expect(page.locator('[data-test=code]:visible .text-btn')).toHaveText(/^\d+s$/)
  await fillInput(page, 'code', code)
  await page.locator('[data-test=reset]:visible').tap()
  await expectToast(page, 'Password reset successfully')
  await expectScreen(page, 'pages/findPwd/findPwd')
  // A successful reset neither leaves the screen nor clears the code field.
  await expect(page.locator('[data-test=code]:visible input')).toHaveValue(code)

  // The old password is tried first: a login with the new one alone would not show that the old
  // one stopped working.
  await passwordLogin(page, PHONE, PASSWORD)
  await expectToast(page, 'Wrong phone number or password')
  await fillInput(page, 'password', 'newpass7')
  await page.locator('[data-test=login]:visible').tap()
  await expectScreen(page, 'pages/tm/tm')
})

test('a closed account can no longer log in', async ({ page }) => {
  await registerThroughScreens(page, PHONE)
  await page.goto('/#/pages/userCenter/userCenter')
  await page.locator('[data-test="item-userCenter.zhuxiao"]:visible').tap()
  await expect(page.locator('[role=dialog]')).toContainText('Are you sure you want to cancel this account?')
  await confirmModal(page)
  await expectToast(page, 'Successfully Canceled')
  await expectScreen(page, 'pages/login/login')
  // The right password now gets the same answer as a wrong one.
  await passwordLogin(page, PHONE, PASSWORD)
  await expectToast(page, 'Wrong phone number or password')
  await expectScreen(page, 'pages/login/login')
})
