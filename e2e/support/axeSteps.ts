import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'

/** The languages the game is played in, with a browser locale that chooses each. */
export const LANGUAGES = [
  { language: 'en', locale: 'en-US' },
  { language: 'zh-Hans', locale: 'zh-CN' },
  { language: 'zh-Hant', locale: 'zh-TW' },
]

/**
 * The serious and critical WCAG 2.1 A/AA findings of axe-core on what the page shows now, one line per
 * element: `where: rule at selector`.
 */
export async function seriousViolations(page: Page, where = 'page'): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze()
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${where}: ${violation.id} at ${node.target.join(' ')}`),
    )
}
