import { call } from '@/core/api/call'
import { fieldText } from '@/core/format'
import { translate } from '@/core/i18n/translate'
import type { UserStore } from '@/core/stores/user'
import { toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import type { QuestionRecord } from '../questionRecord'
import { queueAnswer } from './offlineAnswers'

/** What the page does after a verdict. */
export type Verdict =
  /** `levelScreen`: the level whose screen opens next, 0 for the forward animation. */
  | { kind: 'correct'; levelScreen: number; nextPguid: string }
  | { kind: 'wait' }
  | { kind: 'buy' }
  | { kind: 'refused' }
  /** Not an answer at all (an empty blank, no number where one belongs): the panel stays open to mend it. */
  | { kind: 'notAnAnswer' }
  /** No reply came: the panel stays open with the player's input. */
  | { kind: 'failed' }
  /** Given offline: kept, and sent when the connection is back. */
  | { kind: 'queued' }

/** `falseType` of an answer the server did not judge because it is not an answer. */
const NOT_AN_ANSWER = 4

/** The level screen a reply names; anything but a level number means none. */
function levelOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0
}

/** Sends an answer and writes the verdict into the user state. */
export async function submitAnswer(tm: QuestionRecord, answer: string, user: UserStore): Promise<Verdict> {
  const record = user.record
  platform.ui.showLoading({ title: translate('tm.submitting') })
  let reply
  try {
    reply = await call('/checkAnswerByGuid', {
      answer,
      pmain: tm.main,
      pguid: tm.guid,
      pminor: tm.minor,
      passtype: record.passtype,
      minorlist: record.minorlist,
      wrongtime: record.wrongtime,
      uRank: record.rank,
    })
  } catch (error) {
    platform.ui.hideLoading()
    if (!platform.runtime.online() && record.guid) {
      queueAnswer({
        playerGuid: record.guid,
        pguid: tm.guid,
        answer,
        pmain: Number(tm.main),
        pminor: Number(tm.minor),
      })
      return { kind: 'queued' }
    }
    toast((error as Error).message)
    return { kind: 'failed' }
  }
  platform.ui.hideLoading()

  if (reply.isOk) {
    const nextPguid = fieldText(reply.nextPguid)
    user.updateUser({
      pguid: nextPguid,
      wrongtime: 0,
      minorlist: reply.minorlist,
      rank: typeof reply.uRank === 'number' ? reply.uRank : Number(reply.uRank),
      // Without the server's balance in the reply, the reward is added here.
      ...('balance' in reply ? {} : { gen: Number(record.gen ?? 0) + 2 }),
    })
    return { kind: 'correct', levelScreen: levelOf(reply.levelScreen), nextPguid }
  }
  toast(reply.msg)
  if (reply.falseType === 2) {
    user.updateUser({ wrongtime: Number(reply.wrongtime ?? 0) })
    return { kind: 'wait' }
  }
  if (reply.falseType === NOT_AN_ANSWER) return { kind: 'notAnAnswer' }
  return reply.falseType === 3 ? { kind: 'buy' } : { kind: 'refused' }
}
