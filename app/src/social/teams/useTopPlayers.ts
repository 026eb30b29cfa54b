import { ref } from 'vue'
import { call } from '@/core/api/call'
import { listOf } from '@/core/api/envelope'
import { platform } from '@/platform'
import { TOP_PAGE_SIZE, topPlayerRows, type TopPlayerRow } from './regionRows'

/**
 * The best players of one province, twenty a page. A page is asked for only while no other of the
 * same province runs; a reply for a province the dialog has moved away from is dropped.
 */
export function useTopPlayers() {
  const province = ref('')
  const rows = ref<TopPlayerRow[]>([])
  const shown = ref(false)
  let page = 1
  let hasMore = true
  let running: string | null = null

  function openFor(name: string): void {
    province.value = name
    rows.value = []
    page = 1
    hasMore = true
    void loadPage(true)
    shown.value = true
  }

  function loadNext(): void {
    if (hasMore) void loadPage(false)
  }

  async function loadPage(first: boolean): Promise<void> {
    const asked = province.value
    if (running === asked) return
    if (!first) page += 1
    const askedPage = page
    running = asked
    try {
      const reply = await call('/getSfTop', {
        province: asked,
        page: askedPage,
        rows: TOP_PAGE_SIZE,
      })
      if (asked !== province.value) return
      if (!reply.isOk) {
        platform.ui.toast({ title: reply.msg, icon: 'none' })
        if (!first) page -= 1
        return
      }
      const received = topPlayerRows(listOf(reply), askedPage)
      rows.value = first ? received : [...rows.value, ...received]
      if (received.length < TOP_PAGE_SIZE) hasMore = false
    } catch (error) {
      if (asked !== province.value) return
      platform.ui.toast({ title: (error as Error).message, icon: 'none' })
      if (!first) page -= 1
    } finally {
      if (running === asked) running = null
    }
  }

  return { province, rows, shown, openFor, loadNext }
}
