import { fieldText, rankLabel, relativePastTime } from '@/core/format'
import { headImageUrl } from '@/core/widgets/headImageUrl'

export const ASK_PAGE_ROWS = 10

/** A friend request as the request overlay holds it. */
export interface AskRow {
  sqrGuid: string
  /** How long ago the request came, made once when its page arrived. */
  date: string
  headimg: string
  nike: string
  rank: string
  note: string
}

export function toAskRow(record: Record<string, unknown>): AskRow {
  return {
    sqrGuid: fieldText(record.sqrGuid),
    date: relativePastTime(record.date as string | number),
    headimg: headImageUrl(record.headimg),
    nike: fieldText(record.nike),
    rank: rankLabel(record.rank as number),
    note: fieldText(record.note),
  }
}
