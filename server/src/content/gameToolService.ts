import type { Now } from '../clock'
import { translated, type ContentLanguage } from '../play/language'
import type { GameToolRepository, GameToolType } from './gameToolRepository'

export interface GameToolLine {
  name: string
  jsName: string
  isRead: boolean
}

/** The mini games and tools in the player's language, and their new marks. */
export class GameToolService {
  constructor(private readonly deps: { gameTools: GameToolRepository; now: Now }) {}

  list(userId: number, type: GameToolType, language: ContentLanguage): GameToolLine[] {
    return this.deps.gameTools.list(userId, type).map((row) => ({
      name: translated(row, language).name,
      jsName: row.js_name,
      isRead: row.is_read === 1,
    }))
  }

  /** Marks a piece opened. Names outside the list (the calculator entry among them) are not kept. */
  markOpened(userId: number, jsName: string): void {
    this.deps.gameTools.setRead(userId, jsName, this.deps.now())
  }
}
