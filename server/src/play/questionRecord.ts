import type { QuestionRecord } from '@orvanta/contract'
import type { ContentLanguage } from './language'
import { translated } from './language'
import type { ProblemCounts, ProblemRow } from './problemRepository'

/** What a question's reply shows that only the content changes: its texts in one language, its form. */
export type QuestionTexts = Omit<
  QuestionRecord,
  'doneNum' | 'wrongNum' | 'doingNum' | 'favoriteNum' | 'discussNum' | 'shareNum'
>

export function questionTexts(row: ProblemRow, language: ContentLanguage): QuestionTexts {
  const texts = translated(row, language)
  return {
    guid: row.guid,
    main: row.main,
    minor: row.minor,
    title: texts.title,
    keyword: texts.keyword,
    type1: texts.type1,
    content: texts.content,
    atype: row.atype,
    amark: texts.amark,
    // Every record has the same members, so that copying and serialising it stay fast; the reply
    // leaves out the undefined ones.
    aformat: row.aformat === null ? undefined : (texts.aformat ?? row.aformat),
    aisnumber: row.aisnumber ?? undefined,
    animateJSNames: row.animate_js_names,
  }
}

export function toQuestionRecord(
  texts: QuestionTexts,
  counts: ProblemCounts,
  doingNum: number,
): QuestionRecord {
  return {
    guid: texts.guid,
    main: texts.main,
    minor: texts.minor,
    title: texts.title,
    keyword: texts.keyword,
    type1: texts.type1,
    content: texts.content,
    atype: texts.atype,
    amark: texts.amark,
    aformat: texts.aformat,
    aisnumber: texts.aisnumber,
    animateJSNames: texts.animateJSNames,
    doneNum: counts.done_num,
    wrongNum: counts.wrong_num,
    doingNum,
    favoriteNum: counts.favorite_num,
    discussNum: counts.discuss_num,
    shareNum: counts.share_num,
  }
}
