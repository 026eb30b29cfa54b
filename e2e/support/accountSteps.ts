import type { Page } from '@playwright/test'
import { expect, expectScreen, expectToast } from './fixtures'

export const PASSWORD = 'abc123'

/** The login screen opens on the one-click view when the carrier is ready; this shows the form. */
export async function showLoginForm(page: Page): Promise<void> {
  await page.goto('/')
  await expectScreen(page, 'pages/login/login')
  const other = page.locator('[data-test=other-login]:visible')
  await other.or(page.locator('[data-test=login]:visible')).first().waitFor()
  if (await other.isVisible()) await other.tap()
  await expect(page.locator('[data-test=login]:visible')).toBeVisible()
}

export async function fillInput(page: Page, field: string, text: string): Promise<void> {
  await page.locator(`[data-test=${field}]:visible input`).fill(text)
}

/** Asks for a code on the registration or reset screen and reads it from the development outbox. */
export async function sendCode(page: Page, phone: string): Promise<string> {
  await page.locator('[data-test=code]:visible .text-btn').tap()
  await expectToast(page, 'The verification code has been sent')
  const reply = await page.request.get(`/api/dev/sms/${phone}`)
  const { code } = (await reply.json()) as { code: string }
  expect(code).toMatch(/^\d{4}$/)
  return code
}

/** A new account through the screens, as a new player makes one; ends on the intro story. */
export async function registerThroughScreens(page: Page, phone: string, password = PASSWORD): Promise<void> {
  await showLoginForm(page)
  await page.locator('[data-test=phone]:visible .text-btn').tap()
  await expectScreen(page, 'pages/reg/reg')
  await fillInput(page, 'phone', phone)
  await fillInput(page, 'password', password)
  await page.locator('[data-test=consent]:visible').tap()
  const code = await sendCode(page, phone)
  await fillInput(page, 'code', code)
  await page.locator('[data-test=register]:visible').tap()
  await expectScreen(page, 'pages/welcome/welcome')
}

export async function passwordLogin(page: Page, phone: string, password: string): Promise<void> {
  await showLoginForm(page)
  await fillInput(page, 'phone', phone)
  await fillInput(page, 'password', password)
  await page.locator('[data-test=consent]:visible').tap()
  await page.locator('[data-test=login]:visible').tap()
}

export async function confirmModal(page: Page): Promise<void> {
  await page.locator('[role=dialog] .modal-button.confirm').tap()
}

/** The signed-in player's record as the server holds it. */
export async function serverRecord(page: Page): Promise<Record<string, unknown>> {
  const token = await page.evaluate(() => localStorage.getItem('token'))
  const reply = await page.request.get('/api/userInfo', { headers: { 'math-access-token': token ?? '' } })
  return ((await reply.json()) as { userInfo: Record<string, unknown> }).userInfo
}
