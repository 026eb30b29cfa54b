import { nextTick, ref } from 'vue'
import { call } from '@/core/api/call'
import { listOf } from '@/core/api/envelope'
import { toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import { PAGE_SIZE, toDisplayRow, type DisplayRow, type RecordKind } from './coinRows'

/**
 * The pages of the coin record of one kind and search text. At most one request runs at a time; a
 * reload starts again at page 1 and takes the table back to its top. A reload asked for while a request
 * runs is made once that request ends, so the table ends up showing the chosen kind and text.
 */
export function useCoinRecord(scrollToTop: () => void) {
  const kind = ref<RecordKind>(0)
  const searchText = ref('')
  const page = ref(1)
  const rows = ref<DisplayRow[]>([])
  const loading = ref(false)
  const hasMore = ref(true)
  let reloadWaiting = false

  async function load(append: boolean): Promise<void> {
    if (loading.value) {
      if (!append) reloadWaiting = true
      return
    }
    if (append) page.value += 1
    else {
      page.value = 1
      platform.ui.showLoading()
    }
    loading.value = true
    const requestedKind = kind.value
    try {
      const reply = await call('/get_consume_gain_rechange', {
        type: requestedKind,
        text: searchText.value,
        page: page.value,
        rows: PAGE_SIZE,
      })
      if (reply.isOk) {
        const records = listOf(reply)
        const start = append ? rows.value.length : 0
        const built = records.map((record, i) => toDisplayRow(record, requestedKind, start + i + 1))
        rows.value = append ? [...rows.value, ...built] : built
        hasMore.value = built.length === PAGE_SIZE
        if (!append) void nextTick(scrollToTop)
      } else {
        toast(reply.msg)
        if (append) page.value -= 1
      }
    } catch (error) {
      toast((error as Error).message)
      if (append) page.value -= 1
    } finally {
      loading.value = false
      if (!append) platform.ui.hideLoading()
    }
    if (reloadWaiting) {
      reloadWaiting = false
      await load(false)
    }
  }

  function selectKind(next: RecordKind): void {
    kind.value = next
    void load(false)
  }

  function loadMore(): void {
    if (hasMore.value) void load(true)
  }

  return { kind, searchText, rows, loading, hasMore, load, selectKind, loadMore }
}
