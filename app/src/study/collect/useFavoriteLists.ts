/*
 * Keeps a separately paged list for each favorites tab and appends one page per call. A tab starts
 * at page 0 with hasMore set, so its first loadNextPage asks for page 1; restart brings a tab back
 * to that state and loads at once.
 */
import { reactive } from 'vue'
import { call } from '@/core/api/call'
import { listOf } from '@/core/api/envelope'
import { toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import { FAVORITE_PAGE_SIZE, FAVORITE_TABS, type FavoriteEntry } from './favoriteTabs'

interface TabList {
  entries: FavoriteEntry[]
  page: number
  hasMore: boolean
  scrollLeft: number
}

const emptyList = (): TabList => ({ entries: [], page: 0, hasMore: true, scrollLeft: 0 })

/** The paged list of each favorites tab, kept apart by tab index. */
export function useFavoriteLists(searchText: () => string) {
  const lists = reactive(FAVORITE_TABS.map(emptyList))

  async function loadNextPage(index: number): Promise<void> {
    const list = lists[index]
    if (!list.hasMore) return
    platform.ui.showLoading()
    // Counted up before the request and taken back on a refusal or an error, so the next try asks
    // for the same page.
    list.page += 1
    try {
      const reply = await call(FAVORITE_TABS[index].path, {
        page: list.page,
        rows: FAVORITE_PAGE_SIZE,
        keywords: searchText(),
      })
      platform.ui.hideLoading()
      if (!reply.isOk) {
        toast(reply.msg)
        list.page -= 1
        return
      }
      const entries = listOf(reply)
      list.entries.push(...entries)
      // A page of 7 ends the list; a full page of 10 allows one more request, which may come back
      // empty.
      list.hasMore = entries.length === FAVORITE_PAGE_SIZE
    } catch (error) {
      platform.ui.hideLoading()
      toast((error as Error).message)
      list.page -= 1
    }
  }

  /** Starts the tab's list again from page 1 with the current search text. */
  function restart(index: number): Promise<void> {
    Object.assign(lists[index], { entries: [], page: 0, hasMore: true })
    return loadNextPage(index)
  }

  return { lists, loadNextPage, restart }
}
