import { ref } from 'vue'
import { request } from '@/core/api/request'
import { listOf } from '@/core/api/envelope'
import { useUserStore } from '@/core/stores/user'
import { platform } from '@/platform'
import type { FooterStatus } from '@/core/widgets/loadMoreTexts'
import { DIRECTORY_PAGE_SIZE, UPDATE_ONLINE_USERS, type UserCard } from './userCard'

/**
 * The directory's pages: a first page replaces the cards (and asks the list to go back to its top),
 * a next page is appended. A reply to a search that a newer one has replaced is dropped.
 */
export function useUserDirectory(scrollToTop: () => void) {
  const user = useUserStore()
  const searchText = ref('')
  const cards = ref<UserCard[]>([])
  const status = ref<FooterStatus>('more')
  const total = ref(0)
  const online = ref(0)
  let page = 0
  let running = false
  let generation = 0

  async function loadCounts(): Promise<void> {
    try {
      const reply = await request<number>('/getUserCount', 'GET')
      if (!reply.isOk) return
      total.value = Number(reply.data ?? 0)
      online.value = Number(reply.OnLineUserCount ?? 0)
      platform.events.emit(UPDATE_ONLINE_USERS, { num: online.value })
    } catch {
      // The counts stay as they were.
    }
  }

  function loadFirst(): Promise<void> {
    return load(true)
  }

  function loadNext(): Promise<void> {
    if (running || status.value === 'noMore') return Promise.resolve()
    return load(false)
  }

  async function load(first: boolean): Promise<void> {
    const mine = ++generation
    status.value = 'loading'
    page = first ? 1 : page + 1
    running = true
    try {
      const reply = await request<UserCard[]>('/searchUser', 'GET', {
        searchText: searchText.value,
        page,
        rows: DIRECTORY_PAGE_SIZE,
        rank: user.record.rank ?? '',
        province: user.record.province ?? '',
      })
      if (mine !== generation) return
      if (first) status.value = 'more'
      if (!reply.isOk) {
        status.value = 'noMore'
        return
      }
      const received = listOf(reply)
      cards.value = first ? received : [...cards.value, ...received]
      if (first) scrollToTop()
      status.value = received.length < DIRECTORY_PAGE_SIZE ? 'noMore' : 'more'
    } catch (error) {
      if (mine !== generation) return
      status.value = 'more'
      if (!first) page -= 1
      platform.ui.toast({ title: (error as Error).message, icon: 'none' })
    } finally {
      if (mine === generation) running = false
    }
  }

  return { searchText, cards, status, total, online, loadCounts, loadFirst, loadNext }
}
