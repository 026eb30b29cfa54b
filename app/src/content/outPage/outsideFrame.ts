/**
 * How an outside page is framed. Only http(s) addresses are shown. The frame may run the page's
 * scripts, forms and pop-ups, but never navigate the app or reach it: a page of another origin keeps
 * its own origin (so it works as in a browser), while a page on the app's own origin is given an opaque
 * one, as script and same-origin together would let it read the app's storage.
 */
export interface OutsideFrame {
  src: string
  sandbox: string
}

const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'

export function outsideFrame(url: string, appOrigin: string): OutsideFrame | null {
  let address: URL
  try {
    address = new URL(url)
  } catch {
    return null
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return null
  const sandbox = address.origin === appOrigin ? BASE_SANDBOX : `${BASE_SANDBOX} allow-same-origin`
  return { src: address.href, sandbox }
}
