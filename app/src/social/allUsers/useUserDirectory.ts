import { ref } from 'vue'
import { call } from '@/core/api/call'
import { usePagedList } from '@/core/api/usePagedList'
import { useUserStore } from '@/core/stores/user'
import { platform } from '@/platform'
import { DIRECTORY_PAGE_SIZE, UPDATE_ONLINE_USERS, type UserCard } from './userCard'

/**
 * The directory's pages: a first page replaces the cards (and asks the list to go back to its top),
 * a next page is appended. A reply to a search that a newer one has replaced is dropped.
 */
export function useUserDirectory(scrollToTop: () => void) {
  const user = useUserStore()
  const searchText = ref('')
  const total = ref(0)
  const online = ref(0)

  async function loadCounts(): Promise<void> {
    try {
      const reply = await call('/getUserCount', {})
      if (!reply.isOk) return
      total.value = Number(reply.data ?? 0)
      online.value = Number(reply.OnLineUserCount ?? 0)
      platform.events.emit(UPDATE_ONLINE_USERS, { num: online.value })
    } catch {
      // The counts stay as they were.
    }
  }

  const list = usePagedList<UserCard>({
    pageSize: DIRECTORY_PAGE_SIZE,
    fetchPage: (page) =>
      call('/searchUser', {
        searchText: searchText.value,
        page,
        rows: DIRECTORY_PAGE_SIZE,
        rank: user.record.rank,
        province: user.record.province ?? '',
      }),
    toastRefusal: false,
  })
  const cards = list.rows
  const status = list.status

  async function loadFirst(): Promise<void> {
    if (await list.loadFirst()) scrollToTop()
  }

  async function loadNext(): Promise<void> {
    await list.loadNext()
  }

  return { searchText, cards, status, total, online, loadCounts, loadFirst, loadNext }
}
