import type { CallReply } from '@orvanta/contract'
import type { Unchecked } from '@/core/api/call'
import { rankLabel, relativePastTime } from '@/core/format'
import { translate } from '@/core/i18n/translate'

/** What the home screen lights, from /getUnReadInfo; before the reply everything is off. */
export interface UnreadInfo {
  friend: boolean
  msg: boolean
  xs: boolean
  map: boolean
  gg: boolean
  kn: boolean
  newTm: boolean
  upgradeUser: RankUp[]
  onLineUsersCount: number
  maxTm: number
  games: boolean
  tools: boolean
  suggest: boolean
  pguid: string
}

export interface RankUp {
  nike?: string
  date?: string | number
  rank?: number | string
}

export function emptyUnreadInfo(): UnreadInfo {
  return {
    friend: false,
    msg: false,
    xs: false,
    map: false,
    gg: false,
    kn: false,
    newTm: false,
    upgradeUser: [],
    onLineUsersCount: 0,
    maxTm: 0,
    games: false,
    tools: false,
    suggest: false,
    pguid: '',
  }
}

type UnreadReply = Unchecked<CallReply<'/getUnReadInfo'>>

export function toUnreadInfo(reply: UnreadReply): UnreadInfo {
  const flag = (field: keyof UnreadReply) => reply[field] === true
  const number = (field: keyof UnreadReply) =>
    Number.isFinite(Number(reply[field])) ? Number(reply[field]) : 0
  return {
    friend: flag('unReadFriend'),
    msg: flag('unReadMsg'),
    xs: flag('unReadXs'),
    map: flag('unReadMap'),
    gg: flag('unReadNotice'),
    kn: flag('unReadKnowledge'),
    newTm: flag('unReadNewProblem'),
    upgradeUser: Array.isArray(reply.upgradeUser) ? (reply.upgradeUser as RankUp[]) : [],
    onLineUsersCount: number('onLineUsersCount'),
    maxTm: number('maxTm'),
    games: flag('unReadGame'),
    tools: flag('unReadTools'),
    suggest: flag('unReadStarProblem'),
    pguid: typeof reply.weeklyStarProblem === 'string' ? reply.weeklyStarProblem : '',
  }
}

/** "[nike] upgraded to 3k 2 hours ago" for each recent rank-up. */
export function rankUpTips(rankUps: RankUp[], now = Date.now()): string[] {
  return rankUps.map((entry) =>
    translate('home.upgradeTipAgo', {
      nike: entry.nike ?? '',
      rank: rankLabel(entry.rank),
      time: entry.date === undefined ? '' : relativePastTime(entry.date, now),
    }),
  )
}
