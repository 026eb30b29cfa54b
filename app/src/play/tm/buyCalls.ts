import { listOf } from '@/core/api/envelope'
import { call } from '@/core/api/call'
import { translate } from '@/core/i18n/translate'
import { failureText, toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import { toBuyItems, type BuyItem } from './buyItems'

/** The packages on sale, or null (the reason toasted) when they cannot be listed. */
export async function loadBuyList(): Promise<ReturnType<typeof toBuyItems> | null> {
  platform.ui.showLoading()
  try {
    const reply = await call('/getBuyList', {})
    platform.ui.hideLoading()
    if (reply.isOk) return toBuyItems(listOf(reply))
    toast(reply.msg)
  } catch (error) {
    platform.ui.hideLoading()
    toast(failureText(error))
  }
  return null
}

/** Buys a package (at its discount when one is offered); the server's text is shown either way. */
export async function buyPackage(item: BuyItem, isDiscount: boolean): Promise<boolean> {
  platform.ui.showLoading({ title: translate('tm.buying') })
  try {
    const reply = await call('/buyProblem', { guid: item.guid, isDiscount })
    platform.ui.hideLoading()
    toast(reply.msg)
    return reply.isOk
  } catch (error) {
    platform.ui.hideLoading()
    toast(failureText(error))
    return false
  }
}
