import { settings } from '@/settings'

/** A solution or knowledge point as the list calls send it. */
export interface KsItem {
  guid: string
  type?: string
  title: string
  author2Guid: string
  headimg?: string
  nike?: string
  rank?: number
  shareNum: number
  favoriteNum: number
  upNum: number
  [field: string]: unknown
}

/** `updateKSnum`: a counter of a solution or knowledge point changed in the content viewer. */
export interface KsCount {
  guid: string
  type: 'shareNum' | 'favoriteNum' | 'upNum'
  num: number
}

export const UPDATE_KS_NUM = 'updateKSnum'

export const DEFAULT_AUTHOR_HEAD = '/static/pub/head.png'

/** A card's title: its kind and "-" before the title when it has a kind. */
export function cardTitle(item: Pick<KsItem, 'type' | 'title'>): string {
  return item.type ? `${item.type}-${item.title}` : item.title
}

/** The author's head picture; "0" stands for no author. */
export function cardHead(item: Pick<KsItem, 'author2Guid' | 'headimg'>): string {
  if (item.author2Guid === '0' || !item.headimg) return DEFAULT_AUTHOR_HEAD
  return item.headimg.startsWith('http') ? item.headimg : `${settings.assetBaseUrl}/${item.headimg}`
}

/** The list with one counter changed, when the event names one of its items. */
export function withCount(items: KsItem[], change: KsCount): KsItem[] {
  return items.map((item) => (item.guid === change.guid ? { ...item, [change.type]: change.num } : item))
}

const EDGE_PX = 5

/**
 * The fading masks over the sideways row: the left one while the row is scrolled away from its start;
 * the right one until the row reports its end, and again once scrolled back from there.
 */
export class EdgeMasks {
  left = false
  right = true
  private endReached = false
  private endOffset: number | undefined

  /** Back to the start: left hidden, right shown. */
  reset(): void {
    this.left = false
    this.right = true
    this.endReached = false
    this.endOffset = undefined
  }

  scrolled(x: number): void {
    this.left = x > EDGE_PX
    if (!this.endReached) return
    if (this.endOffset === undefined) this.endOffset = x
    else if (x < this.endOffset - EDGE_PX) this.right = true
  }

  reachedEnd(): void {
    this.right = false
    this.endReached = true
  }
}
