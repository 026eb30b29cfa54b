/** The content pages: announcements, mini games and tools, suggestions. */
import { Type } from '@sinclair/typebox'
import { get, post } from './endpoint'
import { reply } from './envelope'
import { paging, text } from './fields'

/** An announcement as the list shows it; `isRead` is 1 once the player has opened it, else 0. */
export const NoticeLine = Type.Object({
  guid: Type.String(),
  isRead: Type.Number(),
  date: Type.String(),
  title: Type.String(),
  notice: Type.String(),
})

/** An opened announcement; `imgsUrl` is its pictures' addresses, comma-separated. */
export const OpenedNotice = Type.Object({
  guid: Type.String(),
  title: Type.String(),
  notice: Type.String(),
  date: Type.String(),
  imgsUrl: Type.String(),
})

export const GameToolLine = Type.Object({
  name: Type.String(),
  jsName: Type.String(),
  isRead: Type.Boolean(),
})

/** The two kinds of pieces, as the client names them. */
export const GAME_TOOL_TYPES = ['小游戏', '小工具'] as const

export const contentEndpoints = {
  '/getNoticeList': get(Type.Object(paging()), reply({ data: Type.Array(NoticeLine) })),
  '/getNoticeByGuid': get(Type.Object({ guid: text(100) }), reply({ data: Type.Array(OpenedNotice) })),
  '/getGameToolList': get(
    Type.Object({
      type: Type.Unsafe<(typeof GAME_TOOL_TYPES)[number]>({ type: 'string', enum: [...GAME_TOOL_TYPES] }),
    }),
    reply({ data: Type.Array(GameToolLine) }),
  ),
  /** Names outside the list (the calculator entry among them) are answered but not kept. */
  '/setGameToolsReaded': post(Type.Object({ jsName: text(100) }), reply({})),
  /** `imgs` is the object keys of up to four uploaded feedback pictures, comma-separated. */
  '/submit_suggestion_user': post(
    Type.Object({ content: text(1000), imgs: Type.Optional(text(1000)) }),
    reply({}),
  ),
}
