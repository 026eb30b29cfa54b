import { listOf } from '@/core/api/envelope'
import { call } from '@/core/api/call'
import { failureText, toast } from '@/core/overlay/toast'

export interface MsgRecord {
  nike?: string
  title?: string
  date?: string | number
  message?: string
  fromGuid?: string
  toGuid?: string
}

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
