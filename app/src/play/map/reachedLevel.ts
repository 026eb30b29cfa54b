import { call } from '@/core/api/call'
import { failureText, toast } from '@/core/overlay/toast'

/** The highest level the player has reached, or null (with a toast) when the call fails. */
export async function loadReachedLevel(): Promise<number | null> {
  try {
    const reply = await call('/get_user_level', {})
    if (reply.isOk) return Number(reply.data)
    toast(reply.msg)
  } catch (error) {
    toast(failureText(error))
  }
  return null
}
