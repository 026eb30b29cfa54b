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
    ...(row.aformat === null ? {} : { aformat: texts.aformat ?? row.aformat }),
    ...(row.aisnumber === null ? {} : { aisnumber: row.aisnumber }),
    animateJSNames: row.animate_js_names,
  }
}

export function toQuestionRecord(
  texts: QuestionTexts,
  counts: ProblemCounts,
  doingNum: number,
): QuestionRecord {
  return {
    ...texts,
    doneNum: counts.done_num,
    wrongNum: counts.wrong_num,
    doingNum,
    favoriteNum: counts.favorite_num,
    discussNum: counts.discuss_num,
    shareNum: counts.share_num,
  }
}
