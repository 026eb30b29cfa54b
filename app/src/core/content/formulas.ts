import { FORMULA_CLASS } from './convert'

/** KaTeX and its styles, fetched when the first formula is to be set. */
const loadTypesetting = () => import('./typeset')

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

/** True when stored content (its operations as JSON) may hold a formula: cheap, and never misses one. */
export function mayHoldFormulas(content: unknown): boolean {
  return typeof content === 'string' && content.includes('"formula"')
}

/** Starts fetching the typesetter ahead of a body that holds formulas. */
export function preloadTypesetting(): void {
  loadTypesetting().catch(() => undefined)
}

/**
 * Sets every formula element the converter wrote inside `root` as an inline TeX formula. A formula
 * that does not parse shows its source; nothing here ever breaks the rest of the body. A body without
 * formulas is done at once and never loads the typesetter.
 */
export async function renderFormulas(root: HTMLElement): Promise<void> {
  const elements = [...root.querySelectorAll<HTMLElement>(`span.${FORMULA_CLASS}`)]
  if (elements.length === 0) return
  const { typesetFormula } = await loadTypesetting()
  for (const element of elements) {
    const tex = texOf(element)
    // A body replaced while KaTeX loaded has its own render on the way.
    if (tex === undefined || !root.contains(element)) continue
    try {
      typesetFormula(tex, element)
    } catch (error) {
      console.warn('formula rendering failed', error)
    }
  }
}
