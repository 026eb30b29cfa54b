/*
 * Keeps the rows of the announcement list and the state of its paging. Both refresh and loadMore
 * go through load, which either replaces the rows with page 1 or appends the next page. The page
 * counter lives between calls, and hasMore decides whether loadMore may ask again.
 */
import { ref } from 'vue'
import type { CallReply } from '@orvanta/contract'
import { call } from '@/core/api/call'
import { listOf } from '@/core/api/envelope'
import { dottedDateTime } from '@/core/format'
import { platform } from '@/platform'

export const NOTICE_PAGE_SIZE = 10

/** An announcement as the list reply sends it. */
type NoticeListItem = NonNullable<CallReply<'/getNoticeList'>['data']>[number]

export interface NoticeRow {
  guid: string
  /** 0: unread. */
  isRead: number
  date: string
  title: string
  text: string
}

function toRow(item: NoticeListItem): NoticeRow {
  return {
    guid: item.guid,
    isRead: item.isRead,
    date: dottedDateTime(item.date),
    title: item.title,
    text: item.notice,
  }
}

/** The announcement list: paging, pull-to-refresh and the read flags of opened rows. */
export function useNoticeList() {
  const rows = ref<NoticeRow[]>([])
  const page = ref(0)
  const loading = ref(false)
  const hasMore = ref(false)
  const refreshing = ref(false)

  async function load(reset: boolean, completed: () => void = () => {}): Promise<void> {
    // Pages count from 1: a reset sets 0 and the increment below makes it 1.
    if (reset) page.value = 0
    page.value += 1
    loading.value = true
    try {
      const reply = await call('/getNoticeList', {
        page: page.value,
        rows: NOTICE_PAGE_SIZE,
      })
      loading.value = false
      // Runs before isOk is checked, so a refused reply ends the pull-to-refresh too.
      completed()
      if (reply.isOk) {
        const loaded = listOf(reply).map(toRow)
        rows.value = reset ? loaded : [...rows.value, ...loaded]
        // A full page means there may be more. With 20 announcements, page 2 brings 10 rows, so an
        // empty page 3 is still asked for before this turns false.
        hasMore.value = loaded.length >= NOTICE_PAGE_SIZE
      } else {
        platform.ui.toast({ title: reply.msg, icon: 'none' })
        hasMore.value = false
      }
    } catch (error) {
      platform.ui.toast({ title: (error as Error).message, icon: 'none' })
      hasMore.value = false
      loading.value = false
      completed()
    }
  }

  function refresh(): void {
    if (refreshing.value) return
    refreshing.value = true
    void load(true, () => (refreshing.value = false))
  }

  function loadMore(): void {
    // Without the loading check, repeated scroll events would each request a further page.
    if (!loading.value && hasMore.value) void load(false)
  }

  function open(row: NoticeRow): void {
    platform.pages.open('/pages/announcement/announcementDetail?guid=' + row.guid)
    row.isRead = 1
  }

  return { rows, loading, hasMore, refreshing, load, refresh, loadMore, open }
}
