/*
 * Holds the friend list with its paging, header counts and multi-row removal. Pages flow from
 * loadPage into friends, and the ticks on those rows decide the selection mode that the selection
 * control acts on. A screen changes isSel on a row itself and must then call onRowChange, because
 * mode is stored rather than computed. Removal goes back to the server for the total and, when few
 * rows remain, for the first page.
 */
import { ref } from 'vue'
import { call } from '@/core/api/call'
import { translate } from '@/core/i18n/translate'
import { platform } from '@/platform'
import { failureText, toast } from '@/core/overlay/toast'
import type { FooterStatus } from '@/core/widgets/loadMoreTexts'
import { pagedRows } from '../pagedRows'
import type { FriendRecord } from './friendRecord'

export const FRIEND_PAGE_ROWS = 5

/** normal; selecting with nothing selected; selecting with something selected. */
export type SelectionMode = 'normal' | 'none' | 'some'

/** The friend screen's state: counts, the paged list, and selection with removal. */
export function useFriendList() {
  const friends = ref<FriendRecord[]>([])
  const askNum = ref(0)
  const total = ref(0)
  const page = ref(1)
  const status = ref<FooterStatus>('more')
  const refreshing = ref(false)
  const mode = ref<SelectionMode>('normal')
  let loading = false

  async function loadCounts(): Promise<void> {
    // Each count swallows its own failure, so one failing neither rejects the joint promise nor
    // stops the other; askNum then keeps its last value.
    await Promise.all([
      call('/hasAsk', {}).then(
        (reply) => reply.isOk && (askNum.value = Number(reply.num) || 0),
        () => undefined,
      ),
      loadTotal(),
    ])
  }

  async function loadTotal(): Promise<void> {
    try {
      const reply = await call('/getFriendTotal', {})
      if (reply.isOk) total.value = Number(reply.total) || 0
    } catch {
      // The header keeps its previous total.
    }
  }

  async function loadPage(first: boolean): Promise<void> {
    status.value = 'loading'
    page.value = first ? 1 : page.value + 1
    loading = true
    try {
      const reply = await call('/getFriendList', { page: page.value, rows: FRIEND_PAGE_ROWS })
      refreshing.value = false
      if (first) status.value = 'more'
      if (!reply.isOk) {
        status.value = 'noMore'
        return
      }
      const rows = pagedRows<FriendRecord>(reply.data).map((row) => ({ ...row, isSel: false }))
      friends.value = first ? rows : [...friends.value, ...rows]
      // Five rows mean there may be another page, three end the list. With exactly ten friends, a
      // third call returning no rows is what ends it.
      status.value = rows.length < FRIEND_PAGE_ROWS ? 'noMore' : 'more'
    } catch (error) {
      refreshing.value = false
      status.value = 'more'
      // A thrown call gives the number back, so the next loadMore asks for the page that failed.
      if (!first) page.value -= 1
      toast(failureText(error))
    } finally {
      loading = false
    }
  }

  /** Screen start and after an accepted request: counts, total and the first page, all at once. */
  function refreshAll(): Promise<unknown> {
    return Promise.all([loadCounts(), loadPage(true)])
  }

  function loadMore(): void {
    // Without this check, repeated bottom events during one load would each raise the page number
    // and skip rows.
    if (!loading) void loadPage(false)
  }

  function onRowChange(): void {
    // Unticking the last selected row gives 'none', not 'normal': selection mode stays on until
    // the control is pressed.
    mode.value = friends.value.some((f) => f.isSel) ? 'some' : 'none'
  }

  function clearSelection(): void {
    for (const friend of friends.value) friend.isSel = false
  }

  // One control with three meanings: from 'normal' it starts selecting, from 'none' it leaves,
  // from 'some' it removes the ticked friends after a confirmation.
  async function onSelectionControl(): Promise<void> {
    if (mode.value === 'normal') {
      clearSelection()
      mode.value = 'none'
    } else if (mode.value === 'none') {
      mode.value = 'normal'
    } else {
      await removeSelected()
    }
  }

  async function removeSelected(): Promise<void> {
    const selected = friends.value.filter((f) => f.isSel)
    const answer = await platform.ui.modal({
      title: translate('friend.delFriend'),
      content: translate('friend.delTip', { names: selected.map((f) => f.nike).join(',') }),
    })
    // Declining drops the ticks but stays in selection mode, so mode has to be set to 'none' along
    // with them.
    if (!answer.confirm) {
      clearSelection()
      mode.value = 'none'
      return
    }
    platform.ui.showLoading({ title: translate('pub.deling') })
    try {
      const reply = await call('/removeFriend', {
        friendList: selected.map((f) => f.userGuid2).join(','),
      })
      platform.ui.hideLoading()
      if (reply.isOk) {
        friends.value = friends.value.filter((f) => !f.isSel)
        mode.value = 'normal'
        void loadTotal()
        // Removing two of five loaded friends leaves three, less than a page, so the first page is
        // fetched again to bring up friends who were further down.
        if (friends.value.length < FRIEND_PAGE_ROWS) void loadPage(true)
      }
      toast(reply.msg)
    } catch (error) {
      platform.ui.hideLoading()
      toast(failureText(error))
    }
  }

  return {
    friends,
    askNum,
    total,
    status,
    refreshing,
    mode,
    refreshAll,
    refresh: () => loadPage(true),
    loadMore,
    onRowChange,
    onSelectionControl,
  }
}
