/*
 * Derives the levels a player reached from the account date and the passes, and ties a stored
 * diploma guid to each. Listing the levels is also what hands out the guids, so a diploma can be
 * opened once the list has been asked for. Dates are not stored with the diploma but worked out
 * again from the passes on each call.
 */
import type { Diploma, GrowthEntry } from '@orvanta/contract'
import type { InTransaction } from '../db/transaction'
import { rankLabel } from '../play/rules/rankLabel'
import type { LevelRepository } from '../play/levelRepository'
import { translated, type ContentLanguage } from '../play/language'
import { refuse, type Refusal } from '../refusal'
import type { UserRepository } from '../core/userRepository'
import type { DiplomaRepository } from './diplomaRepository'
import { reachedLevels, type ReachedLevel } from './reachedLevels'
import { StudyMessage } from './studyMessages'

/** The growth record: the levels a player reached, and a diploma for each. */
export class GrowthService {
  constructor(
    private readonly deps: {
      users: UserRepository
      diplomas: DiplomaRepository
      levels: LevelRepository
      inTransaction: InTransaction
    },
  ) {}

  private levelsOf(userId: number): ReachedLevel[] {
    const user = this.deps.users.findById(userId)!
    return reachedLevels(user.created_at, this.deps.diplomas.passesOf(userId))
  }

  /** The levels the player reached, in level order, each with its diploma's guid, rank label and date. */
  growthList(userId: number): GrowthEntry[] | Refusal {
    const { diplomas, inTransaction } = this.deps
    const levels = this.levelsOf(userId)
    if (levels.length === 0) return refuse(StudyMessage.noLevels)
    // The guids are read back after the insert, in the same transaction, so the map holds one for
    // each level listed. The lookup with ! below depends on that order.
    const guids = inTransaction(() => {
      diplomas.handOut(
        userId,
        levels.map((reached) => reached.level),
      )
      return diplomas.guidsOf(userId)
    })
    return levels.map(({ level, at }) => ({ guid: guids.get(level)!, level, dw: rankLabel(level), date: at }))
  }

  /** One of the player's own diplomas. */
  diploma(userId: number, guid: string, language: ContentLanguage): Diploma | Refusal {
    const { users, diplomas, levels } = this.deps
    const row = diplomas.findOwn(userId, guid)
    if (!row) return refuse(StudyMessage.unknownDiploma)
    // The diploma row holds no date, so the level is looked up among the reached ones, which also
    // refuses a diploma whose level the passes no longer support.
    const reached = this.levelsOf(userId).find((entry) => entry.level === row.level)
    if (!reached) return refuse(StudyMessage.notReached)
    const chapter = levels.find(row.level)
    return {
      nike: users.findById(userId)!.nike,
      dw: rankLabel(row.level),
      date: reached.at,
      abstract: chapter ? translated(chapter, language).title : '',
    }
  }
}
