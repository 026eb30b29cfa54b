import { call } from '@/core/api/call'
import { resumeSession } from '@/core/home/entryRouting'
import { translate } from '@/core/i18n/translate'
import { platform } from '@/platform'

/** Answers written while the device was offline, in the order they were given. */
export interface QueuedAnswer {
  /** The player who gave it: another login on the device never sends it. */
  playerGuid: string
  pguid: string
  answer: string
  pmain: number
  pminor: number
}

const QUEUE_KEY = 'queuedAnswers'

const sameQuestion = (a: QueuedAnswer, b: QueuedAnswer) =>
  a.playerGuid === b.playerGuid && a.pguid === b.pguid

function readQueue(): QueuedAnswer[] {
  try {
    const stored: unknown = JSON.parse(platform.storage.get(QUEUE_KEY) ?? '[]')
    return Array.isArray(stored) ? (stored as QueuedAnswer[]) : []
  } catch {
    return []
  }
}

function writeQueue(queue: QueuedAnswer[]): void {
  if (queue.length === 0) platform.storage.remove(QUEUE_KEY)
  else platform.storage.set(QUEUE_KEY, JSON.stringify(queue))
}

/** Keeps an answer to send when the network is back; a newer answer to the same question replaces it. */
export function queueAnswer(answer: QueuedAnswer): void {
  writeQueue([...readQueue().filter((queued) => !sameQuestion(queued, answer)), answer])
  platform.ui.toast({ title: translate('tm.answerQueued'), icon: 'none' })
}

export function queuedAnswers(): QueuedAnswer[] {
  return readQueue()
}

let sending = false

/**
 * Sends the player's queued answers, one at a time, and shows each verdict as the server words it:
 * the server judges them (and decides any wait) as if they had just been given. An answer stays
 * queued while no reply comes.
 */
export async function sendQueuedAnswers(playerGuid: string): Promise<void> {
  if (sending || !platform.runtime.online()) return
  sending = true
  let sent = 0
  try {
    for (const queued of readQueue().filter((answer) => answer.playerGuid === playerGuid)) {
      const { pguid, answer, pmain, pminor } = queued
      let reply
      try {
        reply = await call('/checkAnswerByGuid', { pguid, answer, pmain, pminor })
      } catch {
        break
      }
      writeQueue(readQueue().filter((other) => !sameQuestion(other, queued)))
      sent += 1
      platform.ui.toast({ title: translate('tm.queuedAnswerSent', { verdict: reply.msg }), icon: 'none' })
    }
  } finally {
    sending = false
  }
  // The verdicts moved the player on (or set a wait): take the server's record of where they stand.
  if (sent > 0) await resumeSession()
}

/** Sends the signed-in player's queued answers now and each time the connection comes back. */
export function sendQueuedAnswersWhenOnline(currentPlayerGuid: () => string | undefined): void {
  const send = () => {
    const guid = currentPlayerGuid()
    if (guid) void sendQueuedAnswers(guid)
  }
  platform.runtime.onOnline(send)
  send()
}
