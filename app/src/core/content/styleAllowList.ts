const LENGTH = /^\d+(\.\d+)?(px|em|rem|pt|%)?$/
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\(\s*[\d.]+%?(\s*,\s*[\d.]+%?){2,3}\s*\))$/i

/**
 * The style properties content may set, each with the values it may take: the formatting an editor
 * writes (sizes, weights, decorations, colours, fonts) and the fixed styles of quotes, images and
 * videos. Nothing here can place content outside its box or load anything.
 */
const ALLOWED_VALUES: Record<string, RegExp> = {
  'font-size': /^([a-z-]+|\d+(\.\d+)?(px|em|rem|pt|%))$/i,
  'font-weight': /^(bold|normal|[1-9]00)$/,
  'font-style': /^(italic|normal)$/,
  'font-family': /^[\w\s,'-]+$/,
  'text-decoration': /^(underline|line-through|none)$/,
  'text-align': /^(left|right|center|justify)$/,
  color: COLOUR,
  background: COLOUR,
  'background-color': COLOUR,
  'border-left': /^4px solid #ccc$/,
  'margin-top': LENGTH,
  'margin-bottom': LENGTH,
  'padding-left': LENGTH,
  width: LENGTH,
  height: LENGTH,
  'mix-blend-mode': /^multiply$/,
  '-webkit-mix-blend-mode': /^multiply$/,
  'will-change': /^transform$/,
  transform: /^translateZ\(0\)$/,
  position: /^relative$/,
  'z-index': /^1$/,
}

function isAllowedDeclaration(declaration: string): boolean {
  const colon = declaration.indexOf(':')
  if (colon < 0) return false
  const property = declaration.slice(0, colon).trim().toLowerCase()
  const value = declaration.slice(colon + 1).trim()
  const allowed = Object.prototype.hasOwnProperty.call(ALLOWED_VALUES, property) && ALLOWED_VALUES[property]
  return allowed ? allowed.test(value) : false
}

/** The style text with only its allowed declarations, each as written; empty when none is left. */
export function allowedStyle(style: string): string {
  const kept = style.split(';').filter((declaration) => isAllowedDeclaration(declaration))
  if (kept.length === 0) return ''
  return kept.join(';') + (style.trimEnd().endsWith(';') ? ';' : '')
}
