import { settings } from '@/settings'

/** The part of a script name before its first ".", the whole name when it has none. */
export function baseNameOf(jsName: string): string {
  const dot = jsName.indexOf('.')
  return dot < 0 ? jsName : jsName.slice(0, dot)
}

/** The public page of a piece: the share base without its "/share" part, then "/animate/" and the base name. */
export function pieceShareUrl(jsName: string, shareBaseUrl: string = settings.shareBaseUrl): string {
  return shareBaseUrl.replace('/share', '') + '/animate/' + baseNameOf(jsName)
}
