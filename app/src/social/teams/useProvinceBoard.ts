/*
 * Loads the regional ranking for the player's stored country and province, and can have the server
 * locate the player afresh. Relocation stores the new place in the user store and then reloads the
 * board from it. Refusals and errors are toasted, and the board keeps its previous content.
 */
import { translate } from '@/core/i18n/translate'
import { fieldText } from '@/core/format'
import { ref } from 'vue'
import { call } from '@/core/api/call'
import { useUserStore } from '@/core/stores/user'
import { toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import { emptyBoard, toBoard } from './regionRows'

/** The regions' board and the player's own places, and relocation of the player. */
export function useProvinceBoard() {
  const user = useUserStore()
  const board = ref(emptyBoard())

  async function load(withIndicator: boolean): Promise<void> {
    if (withIndicator) platform.ui.showLoading({ title: translate('pub.loading') })
    try {
      const reply = await call('/getAllPaiMing', {
        country: user.record.country ?? '',
        province: user.record.province ?? '',
      })
      if (reply.isOk) board.value = toBoard(reply.data)
      else toast(reply.msg)
    } catch (error) {
      toast((error as Error).message)
    } finally {
      if (withIndicator) platform.ui.hideLoading()
    }
  }

  async function relocate(): Promise<void> {
    platform.ui.showLoading({ title: translate('teams.locating') })
    // Declared outside the try so that the loading indicator is already hidden when the reply is
    // handled.
    let reply
    try {
      reply = await call('/resetPostion', {})
    } catch (error) {
      toast((error as Error).message)
      return
    } finally {
      platform.ui.hideLoading()
    }
    if (!reply.isOk) {
      toast(reply.msg)
      return
    }
    toast(translate('teams.located'))
    // This must come before load, which reads country and province from the user record.
    user.updateUser({
      country: fieldText(reply.data?.country),
      province: fieldText(reply.data?.province),
    })
    // Passing false reloads without a second loading indicator.
    await load(false)
  }

  return { board, load, relocate }
}
