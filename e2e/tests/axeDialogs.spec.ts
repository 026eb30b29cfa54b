/*
 * Runs axe on the dialogs visitEveryDialog opens, once per language and locale, gathering the
 * findings for one final check.
 */
import { LANGUAGES, seriousViolations } from '../support/axeSteps'
import { expect, test } from '../support/fixtures'
import { visitEveryDialog } from './dialogList'

for (const { language, locale } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test.use({ locale })

    test('axe finds nothing serious in any dialog', async ({ page, server, createUser }) => {
      test.setTimeout(300_000)
      const found: string[] = []
      await visitEveryDialog({ page, server, createUser }, async (dialog) => {
        // The language must be in place first, or the findings would belong to another one.
        await expect(page.locator('html')).toHaveAttribute('lang', language)
        found.push(...(await seriousViolations(page, dialog)))
      })
      expect(found).toEqual([])
    })
  })
}
