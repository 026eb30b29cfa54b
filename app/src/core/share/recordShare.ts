import { call } from '@/core/api/call'
import { useUserStore } from '@/core/stores/user'
import { shareKind, sharedGuid } from './shareKind'
import type { ShareTargetNumber } from './shareTargets'

/**
 * Tells the server what the signed-in player shared, so that it can credit the share reward. Nobody
 * signed in: nothing is sent. The reply is not read, and a failed call changes nothing for the player.
 */
export async function recordShare(lx: ShareTargetNumber, url: string): Promise<void> {
  if (!useUserStore().record.guid) return
  try {
    await call('/recordShare', { lx, type: shareKind(url), guid: sharedGuid(url) })
  } catch {
    // The share itself succeeded; a lost record only costs the reward.
  }
}
