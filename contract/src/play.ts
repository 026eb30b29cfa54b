/** The ladder's calls. */
import { Type, type Static } from '@sinclair/typebox'
import { get } from './endpoint'
import { reply } from './envelope'
import { CONTENT_LANGUAGE, text } from './fields'

const GUID = text(100)

/** A question as players receive it: everything but the accepted answer and the translations. */
export const QuestionRecord = Type.Object({
  guid: Type.String(),
  main: Type.Number(),
  minor: Type.Number(),
  title: Type.String(),
  keyword: Type.String(),
  type1: Type.String(),
  content: Type.String(),
  atype: Type.Number(),
  amark: Type.String(),
  aformat: Type.Optional(Type.String()),
  aisnumber: Type.Optional(Type.String()),
  animateJSNames: Type.String(),
  doneNum: Type.Number(),
  wrongNum: Type.Number(),
  doingNum: Type.Number(),
  favoriteNum: Type.Number(),
  discussNum: Type.Number(),
  shareNum: Type.Number(),
})
export type QuestionRecord = Static<typeof QuestionRecord>

export const playEndpoints = {
  '/getProblemByGuid': get(
    Type.Object({ guid: GUID, newTm: Type.Optional(Type.Boolean()), ...CONTENT_LANGUAGE }),
    reply({
      data: QuestionRecord,
      /** When the player passed the question, "yyyy.MM.dd HH:mm:ss"; empty before. */
      donetime: Type.String(),
      isFavorite: Type.Boolean(),
      isUp: Type.Boolean(),
      passed: Type.Boolean(),
    }),
  ),
}
