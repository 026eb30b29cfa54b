import { FRAME_CONFIG_ID, type FrameConfig } from './frameConfig'

export interface FrameDocumentOptions {
  config: FrameConfig
  /** The runtime that sets the globals and loads the scripts, served by the app. */
  runtimeUrl: string
  /** The asset base, absolute; the only place besides the app's own two files that the frame may use. */
  assetBase: string
  /** The player's language, as a language tag: the scripts write their words in it. */
  language: string
}

function escapeAttribute(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('"', '&quot;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
}

/** JSON that cannot close the element it sits in. */
function inertJson(value: unknown): string {
  return JSON.stringify(value)
    .replaceAll('<', '\\u003c')
    .replaceAll('>', '\\u003e')
    .replaceAll('&', '\\u0026')
    .replaceAll('\u2028', '\\u2028')
    .replaceAll('\u2029', '\\u2029')
}

/** One source of a policy: an address whose characters cannot end the source or the directive. */
function policySource(url: string): string {
  return new URL(url).href.replace(
    /[;,'"\s]/g,
    (character) => '%' + character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'),
  )
}

/**
 * The frame's own policy: scripts only from the runtime, three.js and the asset base; pictures, sounds
 * and fonts only from the asset base and inline data; connections only to the asset base; no forms,
 * no base address, no plugins, no nested frames.
 */
export function framePolicy({ config, runtimeUrl, assetBase }: FrameDocumentOptions): string {
  const base = policySource(assetBase.endsWith('/') ? assetBase : assetBase + '/')
  const scripts = [runtimeUrl, config.threeUrl].filter((url): url is string => url !== null).map(policySource)
  return [
    "default-src 'none'",
    `script-src ${[...scripts, base].join(' ')}`,
    "style-src 'unsafe-inline'",
    `img-src ${base} data: blob:`,
    `media-src ${base} blob:`,
    `font-src ${base} data:`,
    `connect-src ${base}`,
    "frame-src 'none'",
    "worker-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ')
}

/**
 * The whole document of an animation view's frame: its policy first, one element filling the frame
 * for the script to draw in, the configuration as inert JSON, and the runtime that does the rest.
 */
export function buildFrameDocument(options: FrameDocumentOptions): string {
  const id = escapeAttribute(options.config.elementId)
  return [
    `<!doctype html><html lang="${escapeAttribute(options.language)}"><head><meta charset="utf-8">`,
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(framePolicy(options))}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>html,body{margin:0;width:100%;height:100%;overflow:hidden;background:transparent;',
    'user-select:none;-webkit-user-select:none}',
    '.animation-root{position:relative;width:100%;height:100%;overflow:hidden}</style>',
    `</head><body><div id="${id}" class="animation-root" data-animation-root></div>`,
    `<script type="application/json" id="${FRAME_CONFIG_ID}">${inertJson(options.config)}</script>`,
    `<script src="${escapeAttribute(policySource(options.runtimeUrl))}"></script>`,
    '</body></html>',
  ].join('')
}
