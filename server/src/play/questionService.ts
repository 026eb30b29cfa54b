import type { QuestionRecord } from '@orvanta/contract'
import type { Now } from '../clock'
import type { InTransaction } from '../db/transaction'
import type { PlayerText } from '../http/playerText'
import { refuse, type Refusal } from '../refusal'
import type { UserRepository } from '../core/userRepository'
import { FalseType, type NotPassed } from './answerService'
import { typesetFormulas } from './formulaHtml'
import type { ContentLanguage } from './language'
import type { LevelRepository } from './levelRepository'
import { LadderMessage } from './playMessages'
import type { PositionService } from './positionService'
import type { ProblemRepository } from './problemRepository'
import type { ProgressRepository } from './progressRepository'
import { toQuestionRecord } from './questionRecord'
import type { QuestionTextCache } from './questionTextCache'
import { withinAllowance } from './rules/allowance'
import { dottedTime } from './rules/dottedTime'
import type { WeeklyRepository } from './weeklyRepository'

/** A question as the question page opens it, with what the player has done with it. */
export interface OpenedQuestion {
  data: QuestionRecord
  /** When the player passed it, as the game's local time; empty when not passed. */
  donetime: string
  isFavorite: boolean
  isUp: boolean
  passed: boolean
  /** KaTeX's HTML of each formula of the question's body, by its TeX; absent without formulas. */
  formulas?: Record<string, string>
}

/** Loading questions, favorites, moving between questions and the weekly question. */
export class QuestionService {
  constructor(
    private readonly deps: {
      problems: ProblemRepository
      progress: ProgressRepository
      levels: LevelRepository
      weekly: WeeklyRepository
      users: UserRepository
      position: PositionService
      texts: QuestionTextCache
      inTransaction: InTransaction
      now: Now
    },
  ) {}

  /**
   * A question the player has reached, or this week's question; `newTm` records that the player has
   * seen the newest question.
   */
  open(userId: number, guid: string, newTm: boolean, language: ContentLanguage): OpenedQuestion | Refusal {
    const { problems, progress, levels, weekly, users, position, texts, inTransaction } = this.deps
    // One read transaction for all the reads: one lock of the database in place of one per read.
    return inTransaction(() => {
      const user = users.findPlace(userId)!
      const problem = problems.countsOf(guid)
      const shown = problem && texts.texts(problem.guid, language, problem.content_version)
      if (!problem || !shown) return refuse(LadderMessage.unknownQuestion)
      if (!position.hasReached(user, problem.main) && !weekly.isWeekly(problem.guid)) {
        return refuse(LadderMessage.notReached)
      }
      if (newTm) progress.markNewTmSeen(user.id, problem.main)
      const pass = progress.passOfMain(user.id, problem.main)
      return {
        data: toQuestionRecord(shown, problem, levels.playersOn(problem.main)),
        donetime: pass ? dottedTime(pass.passed_at) : '',
        isFavorite: progress.isFavorite(user.id, problem.guid),
        isUp: false,
        passed: pass !== undefined,
        formulas: typesetFormulas(shown.content),
      }
    })
  }

  /** Adds or removes a favorite; the question's counter moves only when the favorite changed. */
  setFavorite(userId: number, pguid: string, favorite: 1 | -1): { msg: PlayerText } | Refusal {
    const { problems, progress, inTransaction, now } = this.deps
    const problem = problems.findByGuid(pguid)
    if (!problem) return refuse(LadderMessage.unknownQuestion)
    inTransaction(() => {
      if (progress.setFavorite(userId, problem.guid, favorite === 1, now())) {
        problems.addFavorites(problem.guid, favorite)
      }
    })
    return { msg: favorite === 1 ? LadderMessage.favoriteAdded : LadderMessage.favoriteRemoved }
  }

  /** The first sub-question of the main question before this one's, if there is one. */
  previousGuid(guid: string): string | undefined {
    const { problems } = this.deps
    const problem = problems.findByGuid(guid)
    return problem && problem.main > 1 ? problems.firstOfMain(problem.main - 1)?.guid : undefined
  }

  /** The first sub-question of the next main question, when it is out, bought and reached. */
  nextGuid(userId: number, guid: string): { nextPguid: string } | NotPassed {
    const { problems, progress, users, position } = this.deps
    const problem = problems.findByGuid(guid)
    if (!problem) return { refused: LadderMessage.unknownQuestion, falseType: FalseType.other }
    const next = problems.firstOfMain(problem.main + 1)
    if (!next) return { refused: LadderMessage.noNextQuestion, falseType: FalseType.noNextQuestion }
    if (!withinAllowance(next.main, progress.storedAllowedMain(userId))) {
      return { refused: LadderMessage.allowanceUsed, falseType: FalseType.buyQuestions }
    }
    if (!position.hasReached(users.findPlace(userId)!, next.main)) {
      return { refused: LadderMessage.passFirst, falseType: FalseType.other }
    }
    return { nextPguid: next.guid }
  }

  /** The player has opened the weekly question. */
  markWeeklyRead(userId: number, pGuid: string): Refusal | undefined {
    const { weekly, progress, now } = this.deps
    if (!weekly.isWeekly(pGuid)) return refuse(LadderMessage.unknownQuestion)
    progress.markWeeklyRead(userId, pGuid, now())
    return undefined
  }
}
