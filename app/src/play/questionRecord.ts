import { translate } from '@/core/i18n/translate'
import { formatDate } from '@/core/format'
import type { CallReply, QuestionRecord as SentQuestion } from '@orvanta/contract'

/** A question as /getProblemByGuid sends it, with the four facts of the reply merged in. */
export interface QuestionRecord {
  guid: string
  main: number
  minor: unknown
  title: string
  keyword: string
  type1: string
  content: string
  atype: number
  amark: string
  aformat?: string
  aisnumber?: string
  animateJSNames: string
  doneNum: number
  wrongNum: number
  doingNum: number
  favoriteNum: number
  discussNum: number
  shareNum: number
  donetime: string
  isFavorite: boolean
  isUp: boolean
  passed: boolean
}

type SentReply = CallReply<'/getProblemByGuid'>

/** The members of the reply that the record is built from; a broken reply may have any of them wrong. */
export type ProblemReply = {
  [
    Member in keyof Pick<SentReply, 'data' | 'donetime' | 'isFavorite' | 'isUp' | 'passed'>
  ]?: Member extends 'data' ? Partial<SentQuestion> : unknown
}

const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0)
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The record from a reply; missing or mistyped members take empty values, so the page never breaks. */
export function buildQuestionRecord(reply: ProblemReply): QuestionRecord {
  const data: Partial<SentQuestion> = typeof reply.data === 'object' && reply.data !== null ? reply.data : {}
  return {
    guid: text(data.guid),
    main: number(data.main),
    minor: data.minor,
    title: text(data.title),
    keyword: text(data.keyword),
    type1: text(data.type1),
    content: text(data.content),
    atype: number(data.atype),
    amark: text(data.amark),
    ...(typeof data.aformat === 'string' ? { aformat: data.aformat } : {}),
    ...(typeof data.aisnumber === 'string' ? { aisnumber: data.aisnumber } : {}),
    animateJSNames: text(data.animateJSNames),
    doneNum: number(data.doneNum),
    wrongNum: number(data.wrongNum),
    doingNum: number(data.doingNum),
    favoriteNum: number(data.favoriteNum),
    discussNum: number(data.discussNum),
    shareNum: number(data.shareNum),
    donetime: text(reply.donetime),
    isFavorite: reply.isFavorite === true,
    isUp: reply.isUp === true,
    passed: reply.passed === true,
  }
}

/** The completion date of the title bar: "yyyy.MM.dd", or undefined when the question is not done. */
export function completionDate(donetime: string): string | undefined {
  if (!donetime) return undefined
  return formatDate(donetime.replaceAll('.', '/'), 'yyyy.MM.dd') || undefined
}

/** The share title of a question: "Question 57", 第57题. */
export function shareTitle(main: number): string {
  return translate('tm.shareTitle', { main })
}
