export type ShareKind = 'app' | 'tm' | 'zsd' | 'jtgc' | 'zs'

/** Checked in this order; when an address holds several, the later one wins. */
const KIND_MARKERS: readonly [string, ShareKind][] = [
  ['/tm/', 'tm'],
  ['/zsd/', 'zsd'],
  ['/jtgc/', 'jtgc'],
  ['/sharezs/', 'zs'],
]

/** What a shared address points at, for the server's share record. */
export function shareKind(url: string): ShareKind {
  let kind: ShareKind = 'app'
  for (const [marker, markerKind] of KIND_MARKERS) if (url.includes(marker)) kind = markerKind
  return kind
}

/** The shared item's guid: the text after the address's last "/". */
export function sharedGuid(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1)
}
