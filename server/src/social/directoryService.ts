import type { Now } from '../clock'
import { rankLabel } from '../play/rules/rankLabel'
import type { UnreadRepository } from '../play/unreadRepository'
import type { UserRow } from '../core/userRepository'
import { normalisePhone } from '../account/phoneRules'
import type { DirectoryRow, PlayerDirectoryRepository } from './playerDirectoryRepository'
import { similarity } from './similarity'

/** A player the directory found, with the rank as its label and the likeness to the searcher. */
export type FoundPlayer = Omit<DirectoryRow, 'rank'> & { rank: string; similarity: number }

/** The directory of players: how many there are, and a search by nickname or phone number. */
export class DirectoryService {
  constructor(
    private readonly deps: { playerDirectory: PlayerDirectoryRepository; unread: UnreadRepository; now: Now },
  ) {}

  counts(): { players: number; online: number } {
    return {
      players: this.deps.playerDirectory.count(),
      online: this.deps.unread.onlineCount(this.deps.now()),
    }
  }

  /** Players other than the searcher, most recently seen first; likeness is measured on the levels. */
  search(searcher: UserRow, searchText: string, page: number, rows: number): FoundPlayer[] {
    const searched = searchText.trim()
    const found = this.deps.playerDirectory.find(searcher.id, searched, normalisePhone(searched), page, rows)
    return found.map((player) => ({
      ...player,
      rank: rankLabel(player.rank),
      similarity: similarity(searcher, player),
    }))
  }
}
