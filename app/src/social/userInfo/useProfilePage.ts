/*
 * Fetches one player's card by guid as soon as the composable is called, and holds the state of
 * the dialogs opened from it. The friend request and the history have their own calls, made only
 * when the screen asks for them. Failed calls end in a toast, except the history's, which leaves
 * the list as it was without a word.
 */
import { computed, ref } from 'vue'
import { call } from '@/core/api/call'
import { translate } from '@/core/i18n/translate'
import { failureText, toast } from '@/core/overlay/toast'
import { useUserStore } from '@/core/stores/user'
import { platform } from '@/platform'
import { pagedRows } from '../pagedRows'
import type { HistoryRecord } from './historyRecord'
import { emptyProfile, type ProfileRecord } from './profileRecord'

/** A player's public card: the profile, the friend request with its note, and the history dialog. */
export function useProfilePage(guid: string) {
  const user = useUserStore()
  const profile = ref<ProfileRecord>(emptyProfile())
  const isFriend = ref(false)
  const isMe = computed(() => user.record.guid === guid)
  const showAsk = ref(false)
  const showHistory = ref(false)
  // Translated once at setup. The tip is real text in the field, so it goes out as the note when
  // the player leaves it unedited.
  const note = ref(translate('userInfo.addFriendTip'))
  const history = ref<HistoryRecord[]>([])

  async function load(): Promise<void> {
    platform.ui.showLoading({ title: translate('pub.loading') })
    try {
      const reply = await call('/getUserInfoByGuid', { userGuid: guid })
      platform.ui.hideLoading()
      if (!reply.isOk) return toast(reply.msg)
      isFriend.value = reply.isMyFriend === true
      // Fields the server leaves out get their defaults from a fresh empty profile. Without an
      // object in the reply, the current profile stays.
      if (reply.data && typeof reply.data === 'object') profile.value = { ...emptyProfile(), ...reply.data }
    } catch (error) {
      platform.ui.hideLoading()
      toast(failureText(error))
    }
  }

  function openAsk(): void {
    showHistory.value = false
    showAsk.value = true
  }

  async function sendAsk(): Promise<void> {
    try {
      const reply = await call('/askForFriend', { toGuid: guid, note: note.value })
      toast(reply.msg)
    } catch (error) {
      toast(failureText(error))
    }
  }

  async function openHistory(): Promise<void> {
    showHistory.value = true
    try {
      const reply = await call('/get_init_history', { userGuid: guid })
      if (reply.isOk) history.value = pagedRows<HistoryRecord>(reply.data)
    } catch {
      // The list keeps what it held.
    }
  }

  void load()
  return { profile, isFriend, isMe, showAsk, showHistory, note, history, openAsk, sendAsk, openHistory }
}
