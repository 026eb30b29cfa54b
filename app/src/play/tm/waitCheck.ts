import { call } from '@/core/api/call'
import type { UserStore } from '@/core/stores/user'
import { platform } from '@/platform'

/** The speed-up dialog's data. */
export interface SpeedUpInfo {
  time: unknown
  znfs_num: unknown
  lmlx_num: unknown
  coin_num: unknown
  zhi: unknown
  wrongtime: unknown
}

export type WaitCheck = { kind: 'answer' } | { kind: 'speedUp'; info: SpeedUpInfo } | { kind: 'none' }

/**
 * Before the answer panel opens: with no wait stored it opens at once; otherwise the server says
 * whether the wait is over, and if not, what speeding up costs.
 */
export async function waitCheck(user: UserStore): Promise<WaitCheck> {
  const wrongtime = Number(user.record.wrongtime ?? 0)
  if (!(wrongtime > 0)) return { kind: 'answer' }
  let reply
  try {
    reply = await call('/getJiaSuZhi', { wrongtime })
  } catch (error) {
    platform.ui.toast({ title: (error as Error).message, icon: 'none' })
    return { kind: 'none' }
  }
  if (reply.isOk) {
    user.updateUser({ wrongtime: 0 })
    return { kind: 'answer' }
  }
  return {
    kind: 'speedUp',
    info: {
      time: reply.time,
      znfs_num: reply.znfs_num,
      lmlx_num: reply.lmlx_num,
      coin_num: user.record.zhi,
      zhi: reply.zhi,
      wrongtime,
    },
  }
}
