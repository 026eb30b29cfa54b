import renderMathInElement from 'katex/contrib/auto-render'

/**
 * Sets every text between a pair of single "$" signs inside `root` as an inline TeX formula. A formula
 * that does not parse shows its source; nothing here ever breaks the rest of the body.
 */
export function renderFormulas(root: HTMLElement): void {
  try {
    renderMathInElement(root, {
      delimiters: [{ left: '$', right: '$', display: false }],
      output: 'htmlAndMathml',
      throwOnError: false,
    })
  } catch (error) {
    console.warn('formula rendering failed', error)
  }
}
