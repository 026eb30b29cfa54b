import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { visitEveryScreen } from './screenList'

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
  await visitEveryScreen({ page, server, createUser, signIn }, async (screen) => {
    found.push(...(await smallTexts(page)).map((text) => `${screen}: ${text}`))
  })
  expect(found).toEqual([])
})
