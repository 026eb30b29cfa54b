import type { Now } from '../clock'
import type { GroupCommit } from '../db/groupCommit'
import { gameSettings } from '../gameSettings'
import { withValues, type PlayerText } from '../http/playerText'
import type { Refusal } from '../refusal'
import type { UserRepository } from '../core/userRepository'
import type { CoinLedgerRepository } from '../rewards/coinLedgerRepository'
import { translated, type ContentLanguage } from './language'
import { answerFormMessage, LadderMessage } from './playMessages'
import type { PositionService } from './positionService'
import type { ProblemRepository } from './problemRepository'
import type { ProgressRepository } from './progressRepository'
import { withinAllowance } from './rules/allowance'
import { judgeAnswer } from './rules/judging'
import { levelScreenAfterPassing, rankAfterPassing } from './rules/levels'
import { minutesLeft, waitEndsAt } from './rules/waits'

/** Why an answer was not judged correct (`falseType`). */
export const FalseType = {
  other: 0,
  noNextQuestion: 1,
  wait: 2,
  buyQuestions: 3,
  /** Not an answer at all (an empty blank, no number in a number blank): nothing is counted. */
  notAnAnswer: 4,
} as const

export type FalseType = (typeof FalseType)[keyof typeof FalseType]

/** An answer that did not pass: refused, or wrong with the wait it started (`wrongtime`). */
export interface NotPassed extends Refusal {
  falseType: FalseType
  wrongtime?: number
}

/** A correct answer: where the player goes next and what changed. */
export interface PassedAnswer {
  nextPguid: string
  minorlist: string
  uRank: number
  rankChanged: boolean
  /** The level screen to open, 0 for none. */
  levelScreen: number
  msg: PlayerText
}

function notPassed(refused: Refusal['refused'], falseType: FalseType, wrongtime?: number): NotPassed {
  return wrongtime === undefined ? { refused, falseType } : { refused, falseType, wrongtime }
}

/** Judging answers against the server's own record of the player. */
export class AnswerService {
  constructor(
    private readonly deps: {
      problems: ProblemRepository
      progress: ProgressRepository
      users: UserRepository
      coinLedger: CoinLedgerRepository
      position: PositionService
      groupCommit: GroupCommit
      now: Now
    },
  ) {}

  /**
   * Judges one answer. Answers that arrive together share one commit, and the promise settles only
   * once this answer is on disk.
   */
  check(userId: number, pguid: string, answer: string): Promise<PassedAnswer | NotPassed> {
    return this.deps.groupCommit.run(() => this.judge(userId, pguid, answer))
  }

  /**
   * The question must be the player's current one, within the allowance, and no wait may be
   * running. A correct answer passes the main question, moves the player to the next one, pays the
   * silver coins, raises the rank at a level's end and names the level screen to open; a wrong one
   * starts a wait that grows with each mistake. A non-answer is refused with what the blank expects,
   * and counts as nothing. Runs inside one transaction (`check`).
   */
  private judge(userId: number, pguid: string, answer: string): PassedAnswer | NotPassed {
    const { problems, progress, users, coinLedger, position } = this.deps
    const now = this.deps.now()
    const user = users.findById(userId)!
    const problem = problems.findByGuid(pguid)
    if (!problem) return notPassed(LadderMessage.unknownQuestion, FalseType.other)
    if (progress.passOfMain(user.id, problem.main)) {
      return notPassed(LadderMessage.alreadyPassed, FalseType.other)
    }
    if (problem.main > position.currentMain(user)) {
      return notPassed(LadderMessage.notReached, FalseType.other)
    }
    if (!withinAllowance(problem.main, progress.storedAllowedMain(user.id))) {
      return notPassed(LadderMessage.allowanceUsed, FalseType.buyQuestions)
    }
    if (user.wrongtime > now) {
      const minutes = minutesLeft(user.wrongtime, now)
      return notPassed(withValues(LadderMessage.stillWaiting, { minutes }), FalseType.wait, user.wrongtime)
    }

    const verdict = judgeAnswer(answer, problem)
    if ('refused' in verdict) {
      const marksIn = (language: ContentLanguage) => translated(problem, language).amark.split(',')
      return notPassed(answerFormMessage(verdict.refused, marksIn), FalseType.notAnAnswer)
    }
    const correct = verdict.correct
    progress.recordAnswer(user.id, problem.guid, problem.main, answer, correct, now)
    problems.countAnswer(problem.id, correct)

    if (!correct) {
      const wrongtime = waitEndsAt(now, progress.wrongAnswers(user.id, problem.main))
      users.update(user.id, { wrongtime })
      const minutes = minutesLeft(wrongtime, now)
      return notPassed(withValues(LadderMessage.wrong, { minutes }), FalseType.wait, wrongtime)
    }

    progress.recordPass(user.id, problem.main, problem.minor, problem.guid, now)
    const next = problems.firstOfMain(problem.main + 1)
    const uRank = rankAfterPassing(problem.main, user.rank)
    const minorlist = progress.minorlist(user.id)
    users.update(user.id, {
      pguid: next?.guid ?? problem.guid,
      pmain: problem.main + 1,
      rank: uRank,
      wrongtime: 0,
      minorlist,
      gen: user.gen + gameSettings.correctAnswerSilver,
    })
    coinLedger.record(user.id, 'gen', gameSettings.correctAnswerSilver, 'answer')
    return {
      nextPguid: next?.guid ?? problem.guid,
      minorlist,
      uRank,
      rankChanged: uRank !== user.rank,
      levelScreen: levelScreenAfterPassing(problem.main, user.rank, uRank),
      msg: LadderMessage.correct,
    }
  }
}
