import type { FastifyInstance } from 'fastify'
import { HintState, hintStates } from '../play/rules/hintPayment'
import { fail, ok, type Failure } from '../http/envelope'
import { translated, type ContentLanguage } from '../play/language'
import { hasReached } from '../play/position'
import type { ProblemRow } from '../play/problems'
import { LearningMessage } from './messages'
import type { HintRow } from './hints'

const HINT_TITLE: Record<ContentLanguage, string> = {
  en: 'Hint {n}',
  'zh-Hans': '提示{n}',
  'zh-Hant': '提示{n}',
}

/** The question, when the player has come as far as it. */
function reachedProblem(app: FastifyInstance, userId: number, pGuid: string): ProblemRow | Failure {
  const problem = app.problems.findByGuid(pGuid)
  if (!problem) return fail(LearningMessage.unknownQuestion)
  if (!hasReached(app, app.users.findById(userId)!, problem.main)) return fail(LearningMessage.notReached)
  return problem
}

function statesOf(app: FastifyInstance, userId: number, hints: HintRow[]): HintState[] {
  const paid = app.hints.paidLevels(userId, hints[0]?.problem_main ?? 0)
  return hintStates(
    hints.map((hint) => hint.h_level),
    paid,
  )
}

/**
 * The hints for a sub-question in order, each with its price and what the player may do with it. A
 * player on the second sub-question is not asked to buy the first one's hints first.
 */
export function hintList(app: FastifyInstance, userId: number, pGuid: string) {
  const problem = reachedProblem(app, userId, pGuid)
  if ('isOk' in problem) return problem
  const hints = app.hints.hintsOfQuestion(problem.main, problem.minor)
  const states = statesOf(app, userId, hints)
  return ok({
    data: hints.map((hint, index) => ({
      guid: hint.guid,
      state: states[index],
      hLevel: hint.h_level,
      gen: hint.gen,
    })),
  })
}

/**
 * Pays for the next hint of a question with silver coins, in one transaction: only the first unpaid
 * hint may be bought, each once, at its own price (a higher price than the player saw is refused).
 */
export function payForHint(app: FastifyInstance, userId: number, pGuid: string, hLevel: number, gen: number) {
  return app.db.transaction(() => {
    const problem = reachedProblem(app, userId, pGuid)
    if ('isOk' in problem) return problem
    const hints = app.hints.hintsOfQuestion(problem.main, problem.minor)
    const index = hints.findIndex((hint) => hint.h_level === hLevel)
    if (index < 0) return fail(LearningMessage.unknownHint)
    const state = statesOf(app, userId, hints)[index]
    if (state === HintState.paid) return fail(LearningMessage.hintAlreadyPaid)
    if (state === HintState.locked) return fail(LearningMessage.hintsInOrder)
    const hint = hints[index]
    if (hint.gen > gen) return fail(LearningMessage.priceChanged)
    if (!app.wallet.spendSilver(userId, hint.gen)) return fail(LearningMessage.tooFewSilver)
    app.coinLedger.record(userId, 'gen', -hint.gen, 'hint')
    app.hints.recordPurchase(userId, hint, app.now())
    return ok({}, LearningMessage.hintPaid)
  })()
}

/** A hint's number as its list shows it: its place among the hints of the first sub-question it is for. */
function numberInItsList(app: FastifyInstance, hint: HintRow): number {
  const minor = Number(hint.questions.split(',')[0]) || 1
  const place = app.hints.hintsOfQuestion(hint.problem_main, minor).findIndex((h) => h.guid === hint.guid)
  return place < 0 ? hint.h_level : place + 1
}

/** A hint the player has paid for, as the content viewer reads it. */
export function hintRecord(app: FastifyInstance, userId: number, guid: string, language: ContentLanguage) {
  const hint = app.hints.findByGuid(guid)
  if (!hint) return fail(LearningMessage.unknownHint)
  if (!app.hints.paidLevels(userId, hint.problem_main).has(hint.h_level)) {
    return fail(LearningMessage.hintNotPaid)
  }
  return ok({
    data: {
      title: HINT_TITLE[language].replace('{n}', String(numberInItsList(app, hint))),
      content: translated(hint, language).content,
      animateJSNames: '',
      y: app.readingPositions.positionOf(userId, 'k', hint.guid),
    },
  })
}
