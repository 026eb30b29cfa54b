import katex from 'katex'

/** Sets `tex` as an inline formula in `element`, in place of its text. */
export function typesetFormula(tex: string, element: HTMLElement): void {
  katex.render(tex, element, { output: 'htmlAndMathml', throwOnError: false })
}
