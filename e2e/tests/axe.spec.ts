import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { visitEveryScreen } from './screenList'

/** The serious and critical WCAG 2.1 A/AA findings of axe-core on what the page shows now. */
async function seriousViolations(page: Page, where: string): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze()
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${where}: ${violation.id} at ${node.target.join(' ')}`),
    )
}

const LANGUAGES = [
  { language: 'en', locale: 'en-US' },
  { language: 'zh-Hans', locale: 'zh-CN' },
  { language: 'zh-Hant', locale: 'zh-TW' },
]

for (const { language, locale } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test.use({ locale })

    test('axe finds nothing serious on any screen', async ({ page, server, createUser, signIn }) => {
      test.setTimeout(240_000)
      const found: string[] = []
      await visitEveryScreen({ page, server, createUser, signIn }, async (screen) => {
        await expect(page.locator('html')).toHaveAttribute('lang', language)
        found.push(...(await seriousViolations(page, screen.split('?')[0])))
      })
      expect(found).toEqual([])
    })
  })
}
