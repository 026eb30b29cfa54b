import { call } from '@/core/api/call'
import { translate } from '@/core/i18n/translate'
import { useUserStore } from '@/core/stores/user'
import { platform } from '@/platform'
import { closeAccount } from '../accountActions'
import type { MessageKey } from '@/locales/keys'

async function confirmTip(key: MessageKey): Promise<boolean> {
  const answer = await platform.ui.modal({
    title: translate('pub.tip'),
    content: translate(key),
    showCancel: true,
  })
  return answer.confirm
}

/** Restart from the first question: the server keeps the best of this climb, then the player logs in again. */
export async function restartClimb(): Promise<void> {
  if (!(await confirmTip('userCenter.resetTip'))) return
  const user = useUserStore()
  platform.ui.showLoading({ title: translate('userCenter.initing') })
  try {
    const reply = await call('/init_me', {
      pmain: user.record.pmain ?? 0,
      rank: user.record.rank ?? 0,
    })
    platform.ui.hideLoading()
    if (reply.isOk) user.logout(true)
    else platform.ui.toast({ title: reply.msg, icon: 'none' })
  } catch (error) {
    platform.ui.hideLoading()
    platform.ui.toast({ title: (error as Error).message, icon: 'none' })
  }
}

/** On iOS the texts speak of deleting, elsewhere of cancelling. */
export async function closeOwnAccount(isIos: boolean): Promise<void> {
  if (!(await confirmTip(isIos ? 'userCenter.delTip' : 'userCenter.unregTip'))) return
  await closeAccount(isIos ? 'userCenter.delSuccess' : 'userCenter.unregSuccess')
}
