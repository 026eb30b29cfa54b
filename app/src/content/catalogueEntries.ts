import type { CallReply } from '@orvanta/contract'
import { settings } from '@/settings'

/** The kinds of the games-and-tools list, as the server names them in requests and replies. */
export const GAMES = '小游戏'
export const TOOLS = '小工具'
export type PieceType = typeof GAMES | typeof TOOLS

/** A piece as the list reply sends it. */
/** A game or tool as /getGameToolList sends it. */
export type PieceItem = NonNullable<CallReply<'/getGameToolList'>['data']>[number]

/** Page addresses carry their values encoded, so a name or address holding "&" or "+" arrives whole. */
export interface CatalogueEntry {
  title: string
  page: string
  scriptName: string
  isRead: boolean
}

export function catalogueEntry(item: PieceItem): CatalogueEntry {
  return {
    title: item.name,
    page: `/pages/playGround/playGround?jsName=${encodeURIComponent(item.jsName)}&title=${encodeURIComponent(item.name)}`,
    scriptName: item.jsName,
    isRead: item.isRead,
  }
}

/** The tools list's last entry: the outside calculator in the external page. */
export function calculatorEntry(): CatalogueEntry {
  return {
    title: 'geogebra',
    page: '/pages/outPage/outPage?title=geogebra&url=' + encodeURIComponent(settings.calculatorUrl),
    scriptName: 'geogebra',
    isRead: true,
  }
}

/** The entries whose title holds the filter text exactly (letter case counts); all for an empty text. */
export function filterEntries(entries: CatalogueEntry[], filter: string): CatalogueEntry[] {
  return filter === '' ? entries : entries.filter((entry) => entry.title.includes(filter))
}
