import type { Page } from '@playwright/test'
import { expect, expectScreen, test } from '../support/fixtures'
import { settled } from '../support/languageSteps'
import { climb } from '../support/readingSteps'
import { SCREENS, SIGNED_OUT_SCREENS } from './screenList'

/** The smallest text a player is asked to read on the 812 by 375 screen, in CSS pixels. */
const SMALLEST_PX = 12

/** The visible texts of the page set smaller than the smallest size, with their size. */
async function smallTexts(page: Page): Promise<string[]> {
  return page.evaluate((smallest) => {
    const found: string[] = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim()
      const element = node.parentElement
      if (!text || !/[^\s\u200b]/.test(text) || !element || element.closest('script, style')) continue
      // Formulas: the MathML copy is for screen readers only, and the sub- and superscripts are sized by
      // TeX's rules against the formula around them.
      if (element.closest('.katex-mathml, .katex .mtight')) continue
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
      const size = parseFloat(getComputedStyle(element).fontSize)
      if (size < smallest) found.push(`"${text.slice(0, 30)}" in .${element.className} at ${size}px`)
    }
    return found
  }, SMALLEST_PX)
}

test('no text on any screen is under 12 px at 812 by 375', async ({ page, server, createUser, signIn }) => {
  test.setTimeout(240_000)
  const found: string[] = []
  const audit = async (screen: string) => {
    await page.goto(`/#/pages/${screen}`)
    await expectScreen(page, `pages/${screen.split('?')[0]}`)
    await settled(page)
    found.push(...(await smallTexts(page)).map((text) => `${screen}: ${text}`))
  }
  for (const screen of SIGNED_OUT_SCREENS) await audit(screen)
  const player = await createUser({ presetstep: 3, nike: 'Ada' })
  await climb(server.url, player, 3)
  await signIn(player)
  // A fresh document, so that the token is in place before the app starts.
  await page.goto('about:blank')
  for (const screen of SCREENS) await audit(screen)
  expect(found).toEqual([])
})
