import { listOf } from '@/core/api/envelope'
import { call } from '@/core/api/call'
import { failureText, toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import type { KsItem } from './ksCards'

/** A question's solutions or knowledge points; none when refused, null (toasted) when the call fails. */
export async function loadKsItems(solutions: boolean, pguid: string): Promise<KsItem[] | null> {
  platform.ui.showLoading()
  try {
    const reply = await call(solutions ? '/getSolutionList' : '/getKLByProblemGuid', { pguid })
    platform.ui.hideLoading()
    return reply.isOk ? listOf(reply) : []
  } catch (error) {
    platform.ui.hideLoading()
    toast(failureText(error))
    return null
  }
}
