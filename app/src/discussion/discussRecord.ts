import type { DiscussionPost } from '@orvanta/contract'
import { formatDate } from '@/core/format'
import type { DiscussFamily } from './families'

/** A main post as the server sends it, read with care: only its guid is taken for granted. */
export type DiscussRecord = Partial<DiscussionPost> & Pick<DiscussionPost, 'guid'>

/** A row of the discussion list. */
export interface DiscussListItem {
  type: DiscussFamily
  guid: string
  content: string
  date: string
  downNum: number
  headImg: string
  nike: string
  userGuid: string
  rank: number | string
  replyNum: number
  tipOffNum: number
  upNum: number
  imgs: string
  isDone: boolean | undefined
}

/** List replies cut long bodies to this length. */
export const SHORTENED_LENGTH = 50
/** Posts reported more often than this are hidden in the list. */
export const BLOCKED_AFTER_TIP_OFFS = 5

export function toListItem(record: DiscussRecord, type: DiscussFamily): DiscussListItem {
  return {
    type,
    guid: record.guid,
    content: record.content ?? '',
    date: record.date === undefined ? '' : formatDate(record.date, 'yyyy.MM.dd'),
    downNum: record.downNum ?? 0,
    headImg: record.headimg ?? '',
    nike: record.nike ?? '',
    userGuid: record.userGuid ?? '',
    rank: record.rank ?? '',
    replyNum: record.replyNum ?? 0,
    tipOffNum: record.tipOffNum ?? 0,
    upNum: record.upNum ?? 0,
    imgs: record.imgs ?? '',
    isDone: record.isDone,
  }
}

/** How a row shows its body: hidden when reported too often, else the text and one mark per picture. */
export function rowBody(item: DiscussListItem): { blocked: boolean; text: string; pictures: number } {
  if (item.tipOffNum > BLOCKED_AFTER_TIP_OFFS) return { blocked: true, text: '', pictures: 0 }
  const text = item.content.length === SHORTENED_LENGTH ? item.content + '...' : item.content
  return { blocked: false, text, pictures: item.imgs ? item.imgs.split(',').length : 0 }
}
