import type { OpenedMessage } from '@orvanta/contract'
import { listOf } from '@/core/api/envelope'
import { call } from '@/core/api/call'
import { failureText, toast } from '@/core/overlay/toast'

/** A message as it opens; empty until it has arrived. */
export type MsgRecord = Partial<OpenedMessage>

/** One message by its id, marked read on the way; null (the reason toasted) when it cannot be read. */
export async function loadMessage(id: number, isRead: boolean, isFjx: boolean): Promise<MsgRecord | null> {
  try {
    const reply = await call('/getMsgById', { id, isRead, isFjx: isFjx ? 1 : 0 })
    const first = listOf(reply).at(0)
    if (reply.isOk && first && typeof first === 'object') return first
    toast(reply.msg)
  } catch (error) {
    toast(failureText(error))
  }
  return null
}
