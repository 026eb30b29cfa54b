import type { CallReply } from '@orvanta/contract'
import type { Unchecked } from '@/core/api/call'
import { rankLabel } from '@/core/format'

/** What the forward animation is given about the step the player just made. */
export interface ForwardInfo {
  questionNumber: number
  ggcg_num: number
  zgcg_num: number
  qmhy_num: number
  zzyt_num: number
  name1: string
  name2: string
  count1: string
  count2: string
  nextProblemNum: number
  currentProblemNum: number
  userName: string
}

export type ForwardReplyData = Unchecked<NonNullable<CallReply<'/get_forward_info'>['data']>>

interface Player {
  rank?: unknown
  nike?: unknown
}

const orZero = (value: unknown) => (typeof value === 'number' ? value : 0)
const orEmpty = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * The forward info from the reply's data, or from nothing when the call failed. The rank labels are
 * the player's rank and the one after it, the rank taken as a number.
 */
export function buildForwardInfo(main: number, player: Player, data: ForwardReplyData = {}): ForwardInfo {
  const rank = Number(player.rank ?? 0)
  return {
    questionNumber: main,
    ggcg_num: orZero(data.ggcg_num),
    zgcg_num: orZero(data.zgcg_num),
    qmhy_num: orZero(data.qmhy_num),
    zzyt_num: orZero(data.zzyt_num),
    name1: orEmpty(data.rankTip1),
    name2: orEmpty(data.rankTip2),
    count1: rankLabel(rank),
    count2: rankLabel(rank + 1),
    nextProblemNum: orZero(data.maxTm),
    currentProblemNum: orZero(data.minTm),
    userName: orEmpty(player.nike),
  }
}
