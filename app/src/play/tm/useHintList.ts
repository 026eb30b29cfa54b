/*
 * Loads a question's hints into `items` and acts on a tapped row: a locked one gets a tip, a
 * viewed one opens at once, and a new one is charged for before it opens. Rows are found by index,
 * so an index is good only for the list now in `items`.
 */
import { ref } from 'vue'
import { listOf } from '@/core/api/envelope'
import { call } from '@/core/api/call'
import { translate } from '@/core/i18n/translate'
import { failureText, toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import { afterPaying, hintViewerUrl, toHintItem, type HintItem } from './hintItems'

/** A question's hints: loading the list, and opening one (paying for it first when it is new). */
export function useHintList(pGuid: () => string) {
  const items = ref<HintItem[]>([])

  async function loadHints(): Promise<void> {
    platform.ui.showLoading()
    // Emptied before the request, so a refused or failed load leaves no rows of an earlier list to
    // tap.
    items.value = []
    try {
      const reply = await call('/getHintList', { pGuid: pGuid() })
      platform.ui.hideLoading()
      if (reply.isOk) items.value = listOf(reply).map(toHintItem)
      else toast(reply.msg)
    } catch (error) {
      platform.ui.hideLoading()
      toast(failureText(error))
    }
  }

  async function onRow(index: number): Promise<void> {
    const item = items.value[index]
    if (!item.canView) {
      toast(translate('tm.viewTip'))
      return
    }
    if (item.isViewed) {
      platform.pages.open(hintViewerUrl(item.guid))
      return
    }
    platform.ui.showLoading()
    try {
      const reply = await call('/deductionUserGen_hint', {
        gen: item.gen,
        pGuid: pGuid(),
        hLevel: item.hLevel,
      })
      platform.ui.hideLoading()
      if (!reply.isOk) {
        toast(reply.msg)
        return
      }
      // Reached only once the server has accepted the charge; a refusal returned above, leaving
      // the list as it was.
      items.value = afterPaying(items.value, index)
      platform.pages.open(hintViewerUrl(item.guid))
    } catch (error) {
      platform.ui.hideLoading()
      toast(failureText(error))
    }
  }

  return { items, loadHints, onRow }
}
