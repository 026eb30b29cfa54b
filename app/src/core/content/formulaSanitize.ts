import createDOMPurify, { type Config, type DOMPurify } from 'dompurify'

/** The elements KaTeX writes for a formula (HTML, the MathML beside it, SVG for stretched symbols). */
const HTML_TAGS = ['span']
const SVG_TAGS = ['svg', 'path', 'line']
const MATHML_TAGS = [
  ...['math', 'semantics', 'annotation', 'mrow', 'mi', 'mn', 'mo', 'mtext', 'mspace', 'mstyle'],
  ...['mfrac', 'msqrt', 'mroot', 'msub', 'msup', 'msubsup', 'munder', 'mover', 'munderover'],
  ...['mtable', 'mtr', 'mtd', 'mlabeledtr', 'menclose', 'mpadded', 'mphantom'],
]

/** The attributes KaTeX writes on them; none of these can load, link or run anything. */
const ATTRIBUTES = [
  ...['class', 'style', 'aria-hidden', 'title', 'xmlns', 'encoding'],
  ...['width', 'height', 'depth', 'voffset', 'viewbox', 'preserveaspectratio', 'd'],
  ...['x1', 'y1', 'x2', 'y2', 'stroke-width'],
  ...['mathvariant', 'mathcolor', 'mathbackground', 'mathsize', 'stretchy', 'fence', 'separator'],
  ...['lspace', 'rspace', 'minsize', 'maxsize', 'largeop', 'movablelimits', 'symmetric', 'accent'],
  ...['accentunder', 'linethickness', 'displaystyle', 'scriptlevel', 'notation', 'display'],
  ...['columnalign', 'rowalign', 'columnspacing', 'rowspacing', 'columnlines', 'rowlines', 'frame'],
  ...['side', 'valign', 'linebreak'],
]

const CONFIG: Config = {
  ALLOWED_TAGS: [...HTML_TAGS, ...SVG_TAGS, ...MATHML_TAGS],
  ALLOWED_ATTR: ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
}

/** The style properties KaTeX sets inline: sizes, offsets, rules and colours. */
const STYLE_PROPERTIES = new Set([
  ...['height', 'width', 'min-width', 'vertical-align', 'top', 'bottom', 'left'],
  ...['margin', 'margin-left', 'margin-right', 'margin-top', 'padding-left'],
  ...['border-width', 'border-style', 'border-color', 'border-top-width', 'border-bottom-width'],
  ...['border-right-width', 'border-right-style', 'color', 'background-color', 'text-shadow'],
])

/** Lengths, numbers, colours and keywords, and `calc()` of them: no other function, quote or escape. */
const STYLE_VALUE = /^[-+#.%\w\s,]*$/

function isAllowedDeclaration(declaration: string): boolean {
  const colon = declaration.indexOf(':')
  if (colon < 0) return false
  const property = declaration.slice(0, colon).trim().toLowerCase()
  const value = declaration.slice(colon + 1).trim()
  if (property === 'position') return value === 'relative'
  return STYLE_PROPERTIES.has(property) && STYLE_VALUE.test(value.replace(/calc\(([^()]*)\)/gi, '$1'))
}

/** KaTeX's inline style with only its own kind of declarations, each as written; empty when none is left. */
export function formulaStyle(style: string): string {
  const kept = style.split(';').filter((declaration) => isAllowedDeclaration(declaration))
  if (kept.length === 0) return ''
  return kept.join(';') + (style.trimEnd().endsWith(';') ? ';' : '')
}

function createPurifier(): DOMPurify {
  const purifier = createDOMPurify(window)
  purifier.addHook('uponSanitizeAttribute', (_node, event) => {
    if (event.attrName !== 'style') return
    event.attrValue = formulaStyle(event.attrValue)
    if (event.attrValue === '') event.keepAttr = false
  })
  return purifier
}

let purifier: DOMPurify | undefined

/**
 * Keeps only what KaTeX writes for a formula: its spans with their classes and inline sizes, the
 * MathML readers announce, and the SVG of stretched symbols. Script, event handlers, links, images,
 * frames, style sheets and any style that could load something or leave the formula's box never survive.
 */
export function sanitizeFormula(html: string): string {
  purifier ??= createPurifier()
  return purifier.sanitize(html, CONFIG)
}
