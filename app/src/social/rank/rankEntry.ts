import type { EndpointPath, RankingLine } from '@orvanta/contract'
import { headImageUrl } from '@/core/widgets/headImageUrl'
import type { MessageKey } from '@/locales/keys'

/** One place of a leaderboard; its `headimg` a full address once received. */
export type RankEntry = RankingLine

export type BoardName = 'friend' | 'all'

/** The boards in their order, with their tab labels and calls. */
export const BOARDS = [
  { name: 'friend', label: 'rank.friend', page: '/getRank_friend', own: '/getMyRank_friend' },
  { name: 'all', label: 'rank.all', page: '/getRank_all', own: '/getMyRank_all' },
] as const satisfies readonly { name: BoardName; label: MessageKey; page: EndpointPath; own: EndpointPath }[]

export const RANK_PAGE_SIZE = 10

/** An entry as the screen keeps it: its head image turned into an address. */
export function receivedEntry(entry: RankEntry): RankEntry {
  return { ...entry, headimg: headImageUrl(entry.headimg) }
}

/** The podium's order: place 2, then the others by place (1, 3). */
export function podiumOrder(entries: readonly RankEntry[]): RankEntry[] {
  const key = (entry: RankEntry) => (entry.pm === 2 ? 0 : entry.pm)
  return entries.slice(0, 3).sort((a, b) => key(a) - key(b))
}

export function profileRoute(guid: string): string {
  return '/pages/userInfo/userInfo?guid=' + encodeURIComponent(guid)
}
