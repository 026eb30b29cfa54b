import type { Page } from '@playwright/test'
import { expect, expectScreen, type TestUser } from '../support/fixtures'

/** Calls the game server as a player, outside the browser. */
export async function callAs(baseURL: string, player: TestUser, path: string, body?: unknown) {
  const reply = await fetch(`${baseURL}/api${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'math-access-token': player.token },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await reply.json()) as Record<string, unknown> & { isOk: boolean; msg: string }
}

export async function answerByApi(baseURL: string, player: TestUser, pguid: string, answer: string) {
  return callAs(baseURL, player, '/checkAnswerByGuid', { pguid, answer })
}

/** The question page of `pguid`, with its title bar and tool bar shown and the tool row open. */
export async function openQuestion(page: Page, pguid: string): Promise<void> {
  await page.goto(`/#/pages/tm/tm?pguid=${pguid}`)
  await expectScreen(page, 'pages/tm/tm')
  const title = page.locator('[data-test="tm-title"]').last()
  await expect(title).toHaveClass(/hidden/, { timeout: 10_000 })
  await page
    .locator('[data-test="tm-body"]')
    .last()
    .click({ position: { x: 300, y: 200 } })
  await expect(title).not.toHaveClass(/hidden/)
  await page.locator('[data-test="tools-toggle"]').last().click()
}

export async function tool(page: Page, icon: string): Promise<void> {
  await page.locator(`[data-test="pro-${icon}"]`).last().click()
}

/** Goes back one screen as the header's back button does. */
export async function back(page: Page): Promise<void> {
  await page.locator('.back-btn').last().click()
}
