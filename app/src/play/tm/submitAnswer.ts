import { request } from '@/core/api/request'
import { fieldText } from '@/core/format'
import { translate } from '@/core/i18n/translate'
import type { UserStore } from '@/core/stores/user'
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

interface CheckReply {
  nextPguid?: unknown
  minorlist?: unknown
  uRank?: unknown
  levelScreen?: unknown
  falseType?: unknown
  wrongtime?: unknown
}

/** The level screen a reply names; anything but a level number means none. */
function levelOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0
}

function toast(title: string): void {
  if (title) platform.ui.toast({ title, icon: 'none' })
}

/** Sends an answer and writes the verdict into the user state. */
export async function submitAnswer(tm: QuestionRecord, answer: string, user: UserStore): Promise<Verdict> {
  const record = user.record
  platform.ui.showLoading({ title: translate('tm.submitting') })
  let reply
  try {
    reply = await request<unknown>('/checkAnswerByGuid', 'POST', {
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
  const body = reply as typeof reply & CheckReply

  if (reply.isOk) {
    const nextPguid = fieldText(body.nextPguid)
    user.updateUser({
      pguid: nextPguid,
      wrongtime: 0,
      minorlist: body.minorlist,
      rank: typeof body.uRank === 'number' ? body.uRank : Number(body.uRank),
      // Without the server's balance in the reply, the reward is added here.
      ...('balance' in body ? {} : { gen: Number(record.gen ?? 0) + 2 }),
    })
    return { kind: 'correct', levelScreen: levelOf(body.levelScreen), nextPguid }
  }
  toast(reply.msg)
  if (body.falseType === 2) {
    user.updateUser({ wrongtime: Number(body.wrongtime ?? 0) })
    return { kind: 'wait' }
  }
  if (body.falseType === NOT_AN_ANSWER) return { kind: 'notAnAnswer' }
  return body.falseType === 3 ? { kind: 'buy' } : { kind: 'refused' }
}
