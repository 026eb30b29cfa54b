import { call } from '@/core/api/call'
import { toUnreadInfo, type UnreadInfo } from './unreadInfo'

/** What the home screen should light for the player's team; null when the call fails or is refused. */
export async function loadUnread(teamGuid: string): Promise<UnreadInfo | null> {
  try {
    const reply = await call('/getUnReadInfo', { teamGuid })
    return reply.isOk ? toUnreadInfo(reply) : null
  } catch {
    return null
  }
}
