// KaTeX's style sheet, which also names its fonts: fetched on its own ahead of the first formula, so
// that screens without formulas never wait for it.
import 'katex/dist/katex.min.css'
