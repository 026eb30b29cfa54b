import type { UserRow } from '../core/userRepository'
import type { FriendshipRepository } from '../social/friendshipRepository'
import { translated, type ContentLanguage } from './language'
import type { LevelRepository } from './levelRepository'
import { LadderMessage } from './playMessages'
import type { ProgressRepository } from './progressRepository'
import { refuse, type Refusal } from '../refusal'

/** The counts and titles shown between two questions. */
export interface ForwardInfo {
  /** Players who passed this main question. */
  ggcg_num: number
  /** Players at the player's level. */
  zgcg_num: number
  /** All players. */
  qmhy_num: number
  /** Players now on the next main question. */
  zzyt_num: number
  /** The titles of the player's level and the next. */
  rankTip1: string
  rankTip2: string
  maxTm: number
  minTm: number
}

/** A level's screen: its chapter of the story and who completed it. */
export interface LevelInfo {
  data: { level: number; title: string; content: string }
  doneNum: number
  friendDoneNum: number
}

/** The forward info and the level screens. */
export class ProgressionService {
  constructor(
    private readonly deps: {
      levels: LevelRepository
      progress: ProgressRepository
      friendships: FriendshipRepository
    },
  ) {}

  /** The counts between `pmain` and the next question. The player's level is the server's. */
  forwardInfo(user: UserRow, pmain: number, language: ContentLanguage): ForwardInfo {
    const { levels, progress } = this.deps
    const titleOf = (level: number) => {
      const row = levels.find(level)
      return row ? translated(row, language).title : ''
    }
    return {
      ggcg_num: progress.playersWhoPassed(pmain),
      zgcg_num: levels.playersAtLevel(user.rank),
      qmhy_num: levels.allPlayers(),
      zzyt_num: levels.playersOn(pmain + 1),
      rankTip1: titleOf(user.rank),
      rankTip2: titleOf(user.rank + 1),
      maxTm: pmain + 1,
      minTm: pmain,
    }
  }

  /** A level the player has reached. */
  levelInfo(user: UserRow, level: number, language: ContentLanguage): LevelInfo | Refusal {
    const { levels, friendships } = this.deps
    if (level > user.rank) return refuse(LadderMessage.levelNotReached)
    const row = levels.find(level)
    if (!row) return refuse(LadderMessage.unknownLevel)
    const texts = translated(row, language)
    return {
      data: { level, title: texts.title, content: texts.content },
      doneNum: levels.playersWhoCompleted(level),
      friendDoneNum: friendships.countPastLevel(user.id, level),
    }
  }
}
