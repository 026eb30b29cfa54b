import { call } from '@/core/api/call'
import { translate } from '@/core/i18n/translate'
import { toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import type { QuestionRecord } from '../questionRecord'

const QUESTION_ROUTE = '/pages/tm/tm?pguid='
/** A refused next question tells the player to stay tuned this much later. */
export const STAY_TUNED_DELAY_MS = 6000

function failed(error: unknown): void {
  toast((error as Error).message)
}

/** Adds or removes the favorite; the record follows the server's acceptance. */
export async function toggleFavorite(tmid: string, tm: QuestionRecord): Promise<void> {
  try {
    const reply = await call('/problemFavoriteChange', {
      pguid: tmid,
      favorite: tm.isFavorite ? -1 : 1,
    })
    if (!reply.isOk) return
    tm.isFavorite = !tm.isFavorite
    tm.favoriteNum += tm.isFavorite ? 1 : -1
    toast(reply.msg)
  } catch (error) {
    failed(error)
  }
}

/** Goes to the previous main question; `tm` is missing when this question was refused. */
export async function previousQuestion(tmid: string, tm?: QuestionRecord): Promise<void> {
  try {
    const reply = await call('/getPreviousProblemGuid', {
      guid: tmid,
      ...(tm ? { passed: tm.passed, pmain: tm.main } : {}),
    })
    if (reply.isPguid === true) platform.pages.replace(QUESTION_ROUTE + String(reply.previousPguid))
    else toast(translate('tm.firstTip'))
  } catch (error) {
    failed(error)
  }
}

/** Moves on to the next question; `onBuy` opens the buy dialog when the player must buy questions. */
export async function nextQuestion(tmid: string, tm: QuestionRecord, onBuy: () => void): Promise<void> {
  try {
    const reply = await call('/getNextProblemGuid', { guid: tmid, pmain: tm.main })
    if (reply.isOk) {
      platform.pages.replace(QUESTION_ROUTE + String(reply.nextPguid))
      return
    }
    toast(reply.msg)
    if (reply.falseType === 1) setTimeout(() => toast(translate('tm.waitForNextTm')), STAY_TUNED_DELAY_MS)
    if (reply.falseType === 3) onBuy()
  } catch (error) {
    failed(error)
  }
}

export function questionUrl(guid: string): string {
  return QUESTION_ROUTE + guid
}
