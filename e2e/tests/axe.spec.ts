/*
 * Runs axe over the screens visitEveryScreen opens, once per language and locale.
 */
import { expect, test } from '../support/fixtures'
import { LANGUAGES, seriousViolations } from '../support/axeSteps'
import { visitEveryScreen } from './screenList'

for (const { language, locale } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test.use({ locale })

    test('axe finds nothing serious on any screen', async ({ page, server, createUser, signIn }) => {
      test.setTimeout(240_000)
      const found: string[] = []
      await visitEveryScreen({ page, server, createUser, signIn }, async (screen) => {
        await expect(page.locator('html')).toHaveAttribute('lang', language)
        // Findings are gathered to the end, so one failure lists them all; the label drops the
        // query after the question mark.
        found.push(...(await seriousViolations(page, screen.split('?')[0])))
      })
      expect(found).toEqual([])
    })
  })
}
