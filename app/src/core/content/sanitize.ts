import createDOMPurify, { type Config, type DOMPurify } from 'dompurify'
import { settings } from '@/settings'
import { FORMULA_CLASS } from './convert'
import { allowedStyle } from './styleAllowList'

/** A link the page must not follow keeps its address here, so that a tap can still report it. */
export const REJECTED_HREF = 'data-href'

/** The elements the content converter writes (tbody appears when a table is parsed), and their attributes. */
const TAG_ATTRIBUTES: Record<string, readonly string[]> = {
  p: ['style'],
  span: ['style', 'class'],
  br: [],
  a: ['href', 'style', REJECTED_HREF],
  blockquote: ['style'],
  table: [],
  tbody: [],
  tr: [],
  td: [],
  img: ['style', 'src', 'alt'],
  div: ['class'],
  video: ['style', 'src'],
  canvas: ['id', 'w', 'h', 'url', 'class', 'aria-label'],
}

const CLASS_OF_TAG: Record<string, string> = { span: FORMULA_CLASS, div: 'my-video', canvas: 'my-canvas' }

const CONFIG: Config = {
  ALLOWED_TAGS: Object.keys(TAG_ATTRIBUTES),
  ALLOWED_ATTR: [...new Set(Object.values(TAG_ATTRIBUTES).flat())],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ADD_URI_SAFE_ATTR: [REJECTED_HREF],
}

const WEB_ADDRESS = /^https?:\/\//i

function isLinkAddress(value: string): boolean {
  return value.startsWith('#/') || WEB_ADDRESS.test(value)
}

/** Images, videos and animation scripts come from the web or from under the asset base. */
function isMediaAddress(value: string): boolean {
  return WEB_ADDRESS.test(value) || value.startsWith(settings.assetBaseUrl + '/')
}

function isAllowedValue(tag: string, name: string, value: string): boolean {
  switch (name) {
    case 'href':
      return isLinkAddress(value)
    case 'src':
    case 'url':
      return isMediaAddress(value)
    case 'class':
      return value === CLASS_OF_TAG[tag]
    case 'id':
      return /^[^\s"'<>&]+$/.test(value)
    case 'w':
    case 'h':
      return /^\d{1,4}$/.test(value)
    default:
      return true
  }
}

/** A link that may not be followed moves to REJECTED_HREF; any such attribute from the input is dropped. */
function setAsideRejectedLink(node: Element): void {
  if (node.nodeName !== 'A') return
  node.removeAttribute(REJECTED_HREF)
  const href = node.getAttribute('href')
  if (href === null || isLinkAddress(href.trim())) return
  node.removeAttribute('href')
  node.setAttribute(REJECTED_HREF, href)
}

/** Each element's allowed attributes as a set, for the per-attribute check. */
const ATTRIBUTES_OF_TAG = new Map(Object.entries(TAG_ATTRIBUTES).map(([tag, names]) => [tag, new Set(names)]))

/** The purifier with its configuration and hooks, set up once: each body then only walks its own nodes. */
function createPurifier(): DOMPurify {
  const purifier = createDOMPurify(window)
  purifier.setConfig(CONFIG)
  purifier.addHook('beforeSanitizeAttributes', setAsideRejectedLink)
  purifier.addHook('uponSanitizeAttribute', (node, event) => {
    const tag = node.nodeName.toLowerCase()
    const name = event.attrName
    if (!ATTRIBUTES_OF_TAG.get(tag)?.has(name) || !isAllowedValue(tag, name, event.attrValue)) {
      event.keepAttr = false
      return
    }
    if (name !== 'style') return
    event.attrValue = allowedStyle(event.attrValue)
    if (event.attrValue === '') event.keepAttr = false
  })
  return purifier
}

// Set up when the module loads, in that task, rather than in the task that renders the first body.
const purifier = createPurifier()

/**
 * Keeps only what the content converter writes: its elements, their attributes and a listed set of
 * style properties. Links go to app routes ("#/…") or the web; media load from the web or the asset
 * base. Script, event handlers, frames, forms, SVG and style sheets never survive.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html)
}
