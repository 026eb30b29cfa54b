import { seedGuid } from '../../server/src/seed/format'
import { expect, expectScreen, test } from '../support/fixtures'

/** The first question's formula, the same in every language. */
const TEX = '1 + 2 + 3 + \\cdots + 100'

for (const locale of ['en-US', 'zh-CN', 'zh-TW']) {
  test.describe(locale, () => {
    test.use({ locale })

    test('the question shows its formulas typeset without fetching the typesetter', async ({
      page,
      createUser,
      signIn,
    }) => {
      await signIn(await createUser({ presetstep: 3 }))
      await page.goto(`/#/pages/tm/tm?pguid=${seedGuid(1, 1)}`)
      await expectScreen(page, 'pages/tm/tm')

      const formula = page.locator('[data-test="tm-body"] .formula').first()
      await expect(formula.locator('.katex-html')).toBeVisible()
      await expect(formula.locator('.katex-mathml annotation')).toHaveText(TEX)
      // KaTeX's own styles are in: the screen-reader copy is hidden and the formula is set in its fonts.
      await expect(formula.locator('.katex-mathml')).toHaveCSS('position', 'absolute')
      await expect(formula.locator('.katex')).toHaveCSS('font-family', /KaTeX_Main/)

      const fetched = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      )
      expect(fetched.filter((path) => path.includes('/typeset-'))).toEqual([])
      expect(fetched.filter((path) => path.includes('/formulaStyles-'))).toHaveLength(1)
    })
  })
}
