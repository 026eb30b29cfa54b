// @vitest-environment jsdom
import { afterEach, expect, test } from 'vitest'
import { preloadFormulaFonts } from '@/core/content/formulaFonts'

// The preload links live in the document head, which outlasts a test, so it is emptied afterwards.
afterEach(() => document.head.replaceChildren())

test('the formula fonts are preloaded as fonts, each once however often the page opens', () => {
  preloadFormulaFonts()
  preloadFormulaFonts()
  const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')]
  expect(links).toHaveLength(2)
  expect(links.map((link) => link.as)).toEqual(['font', 'font'])
  // Browsers fetch fonts in anonymous CORS mode; a preload without this setting would not be
  // reused and the font would load twice.
  expect(links.every((link) => link.crossOrigin === 'anonymous')).toBe(true)
  expect(links.map((link) => link.getAttribute('href'))).toEqual([
    expect.stringContaining('KaTeX_Main-Regular'),
    expect.stringContaining('KaTeX_Math-Italic'),
  ])
})
