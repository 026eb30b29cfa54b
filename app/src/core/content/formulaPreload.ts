/** KaTeX's styles, fetched when the first formula is to be set. */
export const loadFormulaStyles = () => import('./formulaStyles')

/** KaTeX, fetched when the first formula the server did not typeset is to be set. */
export const loadTypesetting = () => import('./typeset')

/** True when stored content (its operations as JSON) may hold a formula: cheap, and never misses one. */
export function mayHoldFormulas(content: unknown): boolean {
  return typeof content === 'string' && content.includes('"formula"')
}

/** Starts fetching the formula styles ahead of a body that holds formulas. */
export function preloadFormulaStyles(): void {
  loadFormulaStyles().catch(() => undefined)
}

/** Starts fetching the typesetter ahead of a body that holds formulas the server did not set. */
export function preloadTypesetting(): void {
  loadTypesetting().catch(() => undefined)
}
