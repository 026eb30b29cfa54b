import katex from 'katex'
import { RecentlyUsed } from './recentlyUsed'

/** Formulas kept typeset; beyond this the longest unused one is set again when next asked for. */
const KEPT_FORMULAS = 4000

const typeset = new RecentlyUsed<string, string | undefined>(KEPT_FORMULAS)

/**
 * KaTeX's HTML for one TeX formula, with MathML beside it for screen readers, as the client's own
 * typesetter writes it: a formula that does not parse shows its source in KaTeX's error colour.
 * Undefined when KaTeX fails in any other way; the client then sets the formula itself.
 */
export function formulaHtml(tex: string): string | undefined {
  if (typeset.has(tex)) return typeset.get(tex)
  let html: string | undefined
  try {
    html = katex.renderToString(tex, { output: 'htmlAndMathml', throwOnError: false, trust: false })
  } catch {
    html = undefined
  }
  typeset.set(tex, html)
  return html
}

/** The TeX of every formula embedded in a stored body (the JSON text of its insert operations). */
export function formulasOf(content: string): string[] {
  if (!content.includes('"formula"')) return []
  let document: unknown
  try {
    document = JSON.parse(content)
  } catch {
    return []
  }
  const ops = (document as { ops?: unknown } | null)?.ops
  if (!Array.isArray(ops)) return []
  const found: string[] = []
  for (const op of ops) {
    const formula = (op as { insert?: { formula?: unknown } } | null)?.insert?.formula
    if (typeof formula === 'string' || typeof formula === 'number') found.push(String(formula))
  }
  return found
}

/** Bodies whose formula map is kept, keyed by the body's text: an edited body is a new key. */
const KEPT_BODIES = 500

const bodies = new RecentlyUsed<string, Record<string, string> | undefined>(KEPT_BODIES)

/**
 * Each formula of a stored body mapped from its TeX to KaTeX's HTML, or undefined when the body has
 * no formulas. The map of a body asked for before is shared: never change it.
 */
export function typesetFormulas(content: string): Record<string, string> | undefined {
  if (bodies.has(content)) return bodies.get(content)
  // Without a prototype, a formula such as `__proto__` is a key like any other.
  const formulas = Object.create(null) as Record<string, string>
  let any = false
  for (const tex of formulasOf(content)) {
    const html = formulaHtml(tex)
    if (html === undefined) continue
    formulas[tex] = html
    any = true
  }
  bodies.set(content, any ? formulas : undefined)
  return any ? formulas : undefined
}
