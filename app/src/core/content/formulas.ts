import katex from 'katex'
import { FORMULA_CLASS } from './convert'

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

function typeset(element: Element): void {
  const source = element.textContent ?? ''
  const tex = source.startsWith('$') && source.endsWith('$') ? source.slice(1, -1) : source
  if (tex === '' || openBraces(tex) > 0) return
  katex.render(tex, element as HTMLElement, { output: 'htmlAndMathml', throwOnError: false })
}

/**
 * Sets every formula element the converter wrote inside `root` as an inline TeX formula. A formula
 * that does not parse shows its source; nothing here ever breaks the rest of the body.
 */
export function renderFormulas(root: HTMLElement): void {
  for (const element of root.querySelectorAll(`span.${FORMULA_CLASS}`)) {
    try {
      typeset(element)
    } catch (error) {
      console.warn('formula rendering failed', error)
    }
  }
}
