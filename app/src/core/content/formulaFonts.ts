import mainRegular from 'katex/dist/fonts/KaTeX_Main-Regular.woff2?url'
import mathItalic from 'katex/dist/fonts/KaTeX_Math-Italic.woff2?url'
import { preloadLink } from '@/core/shell/preloadLink'

/** The KaTeX fonts almost every formula sets its digits, operators and letters in. */
const FORMULA_FONTS = [mainRegular, mathItalic]

/**
 * Starts fetching the formula fonts before any formula is laid out, so that the first formula does
 * not wait for them after the body is shown. Each font is asked for once.
 */
export function preloadFormulaFonts(): void {
  for (const href of FORMULA_FONTS) preloadLink(href, { as: 'font', type: 'font/woff2' })
}
