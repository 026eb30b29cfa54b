import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../http/envelope'
import { translated, type ContentLanguage } from '../play/language'
import { reachedLevels, type ReachedLevel } from './growth'
import { ReadingMessage } from './messages'
import { rankLabel } from '../game/rankLabel'

function levelsOf(app: FastifyInstance, userId: number): ReachedLevel[] {
  const user = app.users.findById(userId)!
  return reachedLevels(user.created_at, app.diplomas.passesOf(userId))
}

/** The levels the player reached, in level order, each with its diploma's guid, rank label and date. */
export function growthList(app: FastifyInstance, userId: number) {
  const levels = levelsOf(app, userId)
  const guids = app.diplomas.guidsFor(
    userId,
    levels.map((reached) => reached.level),
  )
  const data = levels.map(({ level, at }) => ({
    guid: guids.get(level)!,
    level,
    dw: rankLabel(level),
    date: at,
  }))
  return data.length > 0 ? ok({ data }) : fail(ReadingMessage.noLevels)
}

/** One of the player's own diplomas: nickname, rank, date and the level's chapter as the task done. */
export function diploma(app: FastifyInstance, userId: number, guid: string, language: ContentLanguage) {
  const row = app.diplomas.findOwn(userId, guid)
  if (!row) return fail(ReadingMessage.unknownDiploma)
  const reached = levelsOf(app, userId).find((entry) => entry.level === row.level)
  if (!reached) return fail(ReadingMessage.notReached)
  const chapter = app.levels.find(row.level)
  return ok({
    data: [
      {
        nike: app.users.findById(userId)!.nike,
        dw: rankLabel(row.level),
        date: reached.at,
        abstract: chapter ? translated(chapter, language).title : '',
      },
    ],
  })
}
