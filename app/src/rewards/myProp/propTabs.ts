import type { MessageKey } from '@/locales/keys'

export type TabName = 'bshz' | 'znfs' | 'lmlx'

export interface PropTab {
  name: TabName
  label: MessageKey
  picture: string
  emptyText: MessageKey
}

export const PROP_TABS: PropTab[] = [
  { name: 'bshz', label: 'myProp.bshz', picture: '/static/myProp/item1.png', emptyText: 'myProp.emptyTip1' },
  { name: 'znfs', label: 'myProp.znfs', picture: '/static/myProp/item2.png', emptyText: 'myProp.emptyTip2' },
  { name: 'lmlx', label: 'myProp.lmlx', picture: '/static/myProp/item3.png', emptyText: 'myProp.emptyTip3' },
]

/** Cube tiles are revealed this many at a time. */
export const TILES_PER_PAGE = 20

/** A prop held, with the server's time to measure what is left of it against. */
export interface OwnedObject {
  id: unknown
  type: unknown
  date: unknown
  serverTime: unknown
}

export interface ObjectElement {
  id?: unknown
  type?: unknown
  gqDate?: unknown
}

export function toOwnedObjects(elements: unknown, fwDate: unknown): OwnedObject[] {
  if (!Array.isArray(elements)) return []
  return (elements as ObjectElement[]).map((element) => ({
    id: element?.id,
    type: element?.type,
    date: element?.gqDate,
    serverTime: fwDate,
  }))
}

/** The objects listed on a tab: Zeno's Arrows (type 1) on tab 1, every other type on tab 2. */
export function objectsOfTab(objects: OwnedObject[], tab: number): OwnedObject[] {
  if (tab === 1) return objects.filter((object) => Number(object.type) === 1)
  if (tab === 2) return objects.filter((object) => Number(object.type) !== 1)
  return []
}

export function shownTiles(tilePage: number, cubeCount: number): number {
  return Math.min(TILES_PER_PAGE * tilePage, cubeCount)
}
