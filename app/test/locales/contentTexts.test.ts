// jsdom parses like a browser here; happy-dom loses the first element of a fragment that DOMPurify reads.
// @vitest-environment jsdom
import { expect, test } from 'vitest'
import { sanitizeHtml } from '@/core/content/sanitize'
import { catalogues, type Language } from '@/locales'

const languages = Object.keys(catalogues) as Language[]
const contentKeys = ['about.helpMsg', 'about.aboutMsg', 'about.bjgsMsg', 'about.yszcMsg', 'about.shareMsg']

/**
 * Returns the double-quoted values in document order. The attribute name goes into the pattern
 * unescaped, so pass plain names only.
 */
function values(html: string, attribute: string): string[] {
  return [...html.matchAll(new RegExp(`${attribute}="([^"]*)"`, 'g'))].map((match) => match[1])
}

test.each(languages)(
  '%s: the rich-text view keeps the paragraphs, links, pictures and bold of the content texts',
  (language) => {
    for (const key of contentKeys) {
      const html = catalogues[language][key]
      const kept = sanitizeHtml(html)
      // Splitting gives one piece more than there are occurrences, so equal lengths mean equal
      // counts.
      expect(kept.split('<p').length, key).toBe(html.split('<p').length)
      // Comparing whole lists catches an address that was dropped, rewritten or moved.
      expect(values(kept, 'href'), key).toEqual(values(html, 'href'))
      expect(values(kept, 'src'), key).toEqual(values(html, 'src'))
      // The search has no space after the colon, so a sanitizer that reformatted the style would
      // fail here as well.
      expect(kept.split('font-weight:bold').length, key).toBe(html.split('font-weight:bold').length)
    }
  },
)
