import type { Page } from '@playwright/test'
import { expect, expectScreen } from './fixtures'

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
