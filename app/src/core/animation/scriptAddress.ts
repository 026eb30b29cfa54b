import { settings } from '@/settings'

/** The folder of the asset server that holds the animation scripts. */
export const ANIMATION_FOLDER = '/animate/assets/'

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]'])

/** Where the app itself and its asset server are, as absolute addresses. */
export interface AddressContext {
  appOrigin: string
  assetBaseUrl: string
}

export function currentAddressContext(): AddressContext {
  return { appOrigin: window.location.origin, assetBaseUrl: settings.assetBaseUrl }
}

/** The asset base as an absolute URL without a trailing slash, or null when it is not a usable one. */
export function absoluteAssetBase({ appOrigin, assetBaseUrl }: AddressContext): URL | null {
  let base: URL
  try {
    base = new URL(assetBaseUrl.replace(/\/+$/, '') + '/', appOrigin + '/')
  } catch {
    return null
  }
  if (base.username || base.password || base.search || base.hash) return null
  const trusted =
    base.origin === appOrigin ||
    base.protocol === 'https:' ||
    (base.protocol === 'http:' && LOOPBACK_HOSTS.has(base.hostname))
  return trusted ? base : null
}

/**
 * The address a view may load a script from: the given address resolved against the app, kept only
 * when it lies under the asset base (HTTPS, the app's own server or a loopback development server).
 * Anything else gives null and is not loaded.
 */
export function trustedScriptUrl(address: string, context: AddressContext): URL | null {
  const base = absoluteAssetBase(context)
  if (!base || address.trim() === '') return null
  let url: URL
  try {
    url = new URL(address.trim(), context.appOrigin + '/')
  } catch {
    return null
  }
  if (url.origin !== base.origin || url.username || url.password) return null
  if (!url.pathname.startsWith(base.pathname) || url.pathname === base.pathname) return null
  url.hash = ''
  return url
}

/** A file name of the animation folder: plain names, no folders. */
const SCRIPT_FILE_NAME = /^[\w-][\w.-]*$/

/** The address of a script of the asset server's animation folder by file name; null for any other text. */
export function animationScriptAddress(fileName: string, context: AddressContext): string | null {
  if (!SCRIPT_FILE_NAME.test(fileName)) return null
  return context.assetBaseUrl.replace(/\/+$/, '') + ANIMATION_FOLDER + fileName
}

/** The shared stage that the animation scripts draw on, in the animation folder of the asset server. */
const STAGE_FILE = 'stage.js'

/** The stage's address under an absolute asset base, as absoluteAssetBase gives it. */
export function stageScriptUrl(assetBase: URL): URL {
  return new URL(ANIMATION_FOLDER.slice(1) + STAGE_FILE, assetBase)
}

/** The address with the load time appended, so that no cached copy is used. */
export function withLoadTime(url: URL, now: number): string {
  const fresh = new URL(url)
  fresh.searchParams.set('t', String(now))
  return fresh.href
}
