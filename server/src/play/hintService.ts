import type { Now } from '../clock'
import type { InTransaction } from '../db/transaction'
import type { PlayerText } from '../http/playerText'
import { refuse, type Refusal } from '../refusal'
import type { UserRepository } from '../core/userRepository'
import type { CoinLedgerRepository } from '../rewards/coinLedgerRepository'
import type { WalletRepository } from '../rewards/walletRepository'
import type { HintRepository, HintRow } from './hintRepository'
import { translated, type ContentLanguage } from './language'
import { LearningMessage } from './playMessages'
import type { PositionService } from './positionService'
import type { ProblemRepository, ProblemRow } from './problemRepository'
import type { ReadingPositionRepository } from './readingPositionRepository'
import { HintState, hintStates } from './rules/hintPayment'

const HINT_TITLE: Record<ContentLanguage, string> = {
  en: 'Hint {n}',
  'zh-Hans': '提示{n}',
  'zh-Hant': '提示{n}',
}

/** One hint as the hint list shows it. */
export interface ListedHint {
  guid: string
  state: HintState
  hLevel: number
  gen: number
}

/** A paid hint as the content viewer reads it. */
export interface HintRecord {
  title: string
  content: string
  animateJSNames: string
  y: number
}

/** The hints of a question, paid for with silver coins in order. */
export class HintService {
  constructor(
    private readonly deps: {
      problems: ProblemRepository
      hints: HintRepository
      users: UserRepository
      wallet: WalletRepository
      coinLedger: CoinLedgerRepository
      readingPositions: ReadingPositionRepository
      position: PositionService
      inTransaction: InTransaction
      now: Now
    },
  ) {}

  /**
   * The hints for a sub-question in order, each with its price and what the player may do with it. A
   * player on the second sub-question is not asked to buy the first one's hints first.
   */
  list(userId: number, pGuid: string): ListedHint[] | Refusal {
    const problem = this.reachedProblem(userId, pGuid)
    if ('refused' in problem) return problem
    const hints = this.deps.hints.hintsOfQuestion(problem.main, problem.minor)
    const states = this.statesOf(userId, hints)
    return hints.map((hint, index) => ({
      guid: hint.guid,
      state: states[index],
      hLevel: hint.h_level,
      gen: hint.gen,
    }))
  }

  /**
   * Pays for the next hint of a question with silver coins, in one transaction: only the first unpaid
   * hint may be bought, each once, at its own price (a higher price than the player saw is refused).
   */
  pay(userId: number, pGuid: string, hLevel: number, gen: number): { msg: PlayerText } | Refusal {
    const { hints, wallet, coinLedger, inTransaction, now } = this.deps
    return inTransaction(() => {
      const problem = this.reachedProblem(userId, pGuid)
      if ('refused' in problem) return problem
      const ofQuestion = hints.hintsOfQuestion(problem.main, problem.minor)
      const index = ofQuestion.findIndex((hint) => hint.h_level === hLevel)
      if (index < 0) return refuse(LearningMessage.unknownHint)
      const state = this.statesOf(userId, ofQuestion)[index]
      if (state === HintState.paid) return refuse(LearningMessage.hintAlreadyPaid)
      if (state === HintState.locked) return refuse(LearningMessage.hintsInOrder)
      const hint = ofQuestion[index]
      if (hint.gen > gen) return refuse(LearningMessage.priceChanged)
      if (!wallet.spendSilver(userId, hint.gen)) return refuse(LearningMessage.tooFewSilver)
      coinLedger.record(userId, 'gen', -hint.gen, 'hint')
      hints.recordPurchase(userId, hint, now())
      return { msg: LearningMessage.hintPaid }
    })
  }

  /** A hint the player has paid for. */
  record(userId: number, guid: string, language: ContentLanguage): HintRecord | Refusal {
    const { hints, readingPositions } = this.deps
    const hint = hints.findByGuid(guid)
    if (!hint) return refuse(LearningMessage.unknownHint)
    if (!hints.paidLevels(userId, hint.problem_main).has(hint.h_level)) {
      return refuse(LearningMessage.hintNotPaid)
    }
    return {
      title: HINT_TITLE[language].replace('{n}', String(this.numberInItsList(hint))),
      content: translated(hint, language).content,
      animateJSNames: '',
      y: readingPositions.positionOf(userId, 'k', hint.guid),
    }
  }

  /** The question, when the player has come as far as it. */
  private reachedProblem(userId: number, pGuid: string): ProblemRow | Refusal {
    const { problems, users, position } = this.deps
    const problem = problems.findByGuid(pGuid)
    if (!problem) return refuse(LearningMessage.unknownQuestion)
    if (!position.hasReached(users.findById(userId)!, problem.main)) return refuse(LearningMessage.notReached)
    return problem
  }

  private statesOf(userId: number, hints: HintRow[]): HintState[] {
    const paid = this.deps.hints.paidLevels(userId, hints[0]?.problem_main ?? 0)
    return hintStates(
      hints.map((hint) => hint.h_level),
      paid,
    )
  }

  /** A hint's number as its list shows it: its place among the hints of the first sub-question it is for. */
  private numberInItsList(hint: HintRow): number {
    const minor = Number(hint.questions.split(',')[0]) || 1
    const place = this.deps.hints
      .hintsOfQuestion(hint.problem_main, minor)
      .findIndex((h) => h.guid === hint.guid)
    return place < 0 ? hint.h_level : place + 1
  }
}
