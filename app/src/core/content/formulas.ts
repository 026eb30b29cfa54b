import { FORMULA_CLASS } from './convert'
import { loadFormulaStyles, loadTypesetting } from './formulaPreload'
import { sanitizeFormula } from './formulaSanitize'

/** KaTeX's HTML of formulas typeset ahead (by the server), keyed by their TeX. */
export type TypesetFormulas = Readonly<Record<string, string>>

/** Open braces left unclosed: a formula with any shows its source, as it was written. */
function openBraces(tex: string): number {
  let depth = 0
  for (let i = 0; i < tex.length; i++) {
    if (tex[i] === '\\') i++
    else if (tex[i] === '{') depth++
    else if (tex[i] === '}') depth--
  }
  return depth
}

function texOf(element: Element): string | undefined {
  const source = element.textContent ?? ''
  const tex = source.startsWith('$') && source.endsWith('$') ? source.slice(1, -1) : source
  return tex === '' || openBraces(tex) > 0 ? undefined : tex
}

function typesetAhead(typeset: TypesetFormulas | undefined, tex: string): string | undefined {
  const html = typeset && Object.hasOwn(typeset, tex) ? typeset[tex] : undefined
  return typeof html === 'string' ? html : undefined
}

/**
 * Sets every formula element the converter wrote inside `root` as an inline TeX formula: from
 * `typeset` when it holds the formula (sanitised first: it comes from outside the page), else with
 * KaTeX, which is fetched only for those. A formula that does not parse shows its source; nothing here
 * ever breaks the rest of the body. A body without formulas is done at once.
 */
export async function renderFormulas(root: HTMLElement, typeset?: TypesetFormulas): Promise<void> {
  const formulas = [...root.querySelectorAll<HTMLElement>(`span.${FORMULA_CLASS}`)].flatMap((element) => {
    const tex = texOf(element)
    return tex === undefined ? [] : [{ element, tex, html: typesetAhead(typeset, tex) }]
  })
  if (formulas.length === 0) return
  await loadFormulaStyles()
  const left: typeof formulas = []
  for (const formula of formulas) {
    // A body replaced while the styles or KaTeX loaded has its own render on the way.
    if (!root.contains(formula.element)) continue
    if (formula.html === undefined) left.push(formula)
    else formula.element.innerHTML = sanitizeFormula(formula.html)
  }
  if (left.length === 0) return
  const { typesetFormula } = await loadTypesetting()
  for (const { element, tex } of left) {
    if (!root.contains(element)) continue
    try {
      typesetFormula(tex, element)
    } catch (error) {
      console.warn('formula rendering failed', error)
    }
  }
}
