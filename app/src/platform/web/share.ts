import type { ShareError, ShareRequest, ShareService } from '../types'
import type { TapActivation } from './tapActivation'

export const SHARE_CANCELLED = -2
export const SHARE_UNAVAILABLE = -8

/** The parts of `navigator` that sharing uses; a parameter so that tests can hand in their own. */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>
  clipboard?: Pick<Clipboard, 'writeText'>
}

function shareError(code: number, message: string): ShareError {
  return { code, message }
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError'
}

/**
 * Shares through the browser's share sheet where it has one; otherwise, or when the sheet refuses,
 * copies the address. A player closing the sheet is a cancel, not a failure.
 */
export function createWebShare(
  nav: ShareNavigator = navigator,
  baseUrl?: string,
  taps?: TapActivation,
): ShareService {
  async function copyAddress(address: string): Promise<void> {
    if (!nav.clipboard) throw shareError(SHARE_UNAVAILABLE, 'no share sheet and no clipboard')
    try {
      await nav.clipboard.writeText(address)
    } catch {
      throw shareError(SHARE_UNAVAILABLE, 'the clipboard refused the address')
    }
  }

  return async (request: ShareRequest) => {
    const address = new URL(request.href, baseUrl ?? location.href).href
    if (nav.share) {
      taps?.claim()
      try {
        await nav.share({ title: request.title, text: request.summary, url: address })
        return
      } catch (error) {
        if (isAbort(error)) throw shareError(SHARE_CANCELLED, 'share cancelled')
      }
    }
    await copyAddress(address)
  }
}
