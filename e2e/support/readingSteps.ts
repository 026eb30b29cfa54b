import type { Page } from '@playwright/test'
import { expect, expectScreen, type TestUser } from './fixtures'
import { callAs } from './serverCalls'

/** The player passes the first sub-question of every main question up to `toMain`, as in play. */
export async function climb(baseURL: string, player: TestUser, toMain: number): Promise<void> {
  expect(await callAs(baseURL, player, '/dev/climbLadder', { toMain })).toMatchObject({ isOk: true })
}

/** The home hub, with its study room laid out. */
export async function openHomeHub(page: Page): Promise<void> {
  await page.goto('/#/pages/homePage/homePage')
  await expectScreen(page, 'pages/homePage/homePage')
}

export async function searchFor(page: Page, selector: string, text: string): Promise<void> {
  const field = page.locator(`[data-test="${selector}"] input`).last()
  await field.fill(text)
  await field.press('Enter')
}
