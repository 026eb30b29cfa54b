import type { CallReply } from '@orvanta/contract'
import { call } from '@/core/api/call'
import { mayHoldFormulas, preloadTypesetting } from '@/core/content/formulas'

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

/**
 * Asks for the question as soon as its page is opened, while the page's code is still on its way;
 * the page then takes this reply instead of asking again. A question already asked for and not yet
 * taken is not asked for twice.
 */
export function askQuestionEarly(query: Record<string, string>): void {
  const asked = questionOfQuery(query)
  if (early.has(keyOf(asked))) return
  const reply = ask(asked)
  // The typesetter loads beside the page's code when the body has formulas to set.
  reply.then((answer) => mayHoldFormulas(answer.data?.content) && preloadTypesetting()).catch(() => undefined)
  early.set(keyOf(asked), reply)
}

/** The reply asked for early when there is one (each is taken once), else a new request. */
export function questionReply(asked: QuestionAsked): QuestionReply {
  const key = keyOf(asked)
  const reply = early.get(key)
  early.delete(key)
  return reply ?? ask(asked)
}
