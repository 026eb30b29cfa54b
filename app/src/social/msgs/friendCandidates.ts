import { call } from '@/core/api/call'
import { pagedRows } from '../pagedRows'
import type { Candidate } from './msgRow'

/** The player's friends as recipients, `chosenGuid` already chosen; none when the call fails. */
export async function loadCandidates(chosenGuid: string | undefined): Promise<Candidate[]> {
  try {
    const reply = await call('/getFriendList2', {})
    if (!reply.isOk) return []
    return pagedRows<Candidate>(reply.data).map((c) => ({
      guid: String(c.guid),
      nike: String(c.nike),
      isSel: c.guid === chosenGuid,
    }))
  } catch {
    return []
  }
}
