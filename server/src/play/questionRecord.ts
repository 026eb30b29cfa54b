import type { QuestionRecord } from '@orvanta/contract'
import type { ContentLanguage } from './language'
import { translated } from './language'
import type { ProblemRow } from './problemRepository'

export function toQuestionRecord(
  row: ProblemRow,
  language: ContentLanguage,
  doingNum: number,
): QuestionRecord {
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
    doneNum: row.done_num,
    wrongNum: row.wrong_num,
    doingNum,
    favoriteNum: row.favorite_num,
    discussNum: row.discuss_num,
    shareNum: row.share_num,
  }
}
