import type { Page } from '@playwright/test'

/**
 * The Chinese (and full-width) characters the page shows, outside frames and outside elements that
 * declare another language with `lang` (a language's own name, a text shown in a second language).
 */
export async function chineseOnPage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const chinese = /[\u3000-\u303f\u3400-\u9fff\uf900-\ufaff\uff00-\uffef]+/g
    const found: string[] = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement
      if (!element || element.closest('script, style, iframe')) continue
      const language = element.closest('[lang]')?.getAttribute('lang') ?? 'en'
      if (!language.startsWith('en')) continue
      const style = getComputedStyle(element)
      if (style.display === 'none' || style.visibility === 'hidden') continue
      for (const match of node.textContent?.match(chinese) ?? [])
        found.push(`${match} (in .${element.className})`)
    }
    const fields = document.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]')
    for (const field of Array.from(fields)) {
      if (field.closest('[lang]')?.getAttribute('lang')?.startsWith('en') === false) continue
      for (const match of field.placeholder.match(chinese) ?? []) found.push(`${match} (placeholder)`)
    }
    return found
  })
}

/** Waits until the screen's calls are answered and its texts are in place. */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
}
