import type { CallReply } from '@orvanta/contract'
import { call } from '@/core/api/call'
import { mayHoldFormulas, preloadFormulaStyles, preloadTypesetting } from '@/core/content/formulaPreload'

export interface QuestionAsked {
  guid: string
  newTm: boolean
}

type QuestionReply = Promise<CallReply<'/getProblemByGuid'>>

/** The question a question page's address names. */
export function questionOfQuery(query: Record<string, string>): QuestionAsked {
  return { guid: query.pguid ?? '1', newTm: Number(query.new ?? 0) > 0 }
}

const early = new Map<string, QuestionReply>()
const keyOf = (asked: QuestionAsked) => `${asked.guid}|${asked.newTm}`

function ask(asked: QuestionAsked): QuestionReply {
  return call('/getProblemByGuid', { guid: asked.guid, newTm: asked.newTm })
}

/** The formula styles, and the typesetter for formulas the server did not set, load beside the page's code. */
function preloadForFormulas(answer: Awaited<QuestionReply>): void {
  if (!mayHoldFormulas(answer.data?.content)) return
  preloadFormulaStyles()
  if (!answer.formulas) preloadTypesetting()
}

/**
 * Asks for the question as soon as its page is opened, while the page's code is still on its way;
 * the page then takes this reply instead of asking again. A question already asked for and not yet
 * taken is not asked for twice.
 */
export function askQuestionEarly(query: Record<string, string>): void {
  const asked = questionOfQuery(query)
  if (early.has(keyOf(asked))) return
  const reply = ask(asked)
  reply.then(preloadForFormulas).catch(() => undefined)
  early.set(keyOf(asked), reply)
}

/** The reply asked for early when there is one (each is taken once), else a new request. */
export function questionReply(asked: QuestionAsked): QuestionReply {
  const key = keyOf(asked)
  const reply = early.get(key)
  early.delete(key)
  return reply ?? ask(asked)
}
