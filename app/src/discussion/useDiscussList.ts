import { ref } from 'vue'
import { request } from '@/core/api/request'
import { toast } from '@/core/overlay/toast'
import { toListItem, type DiscussListItem, type DiscussRecord } from './discussRecord'
import { DISCUSS_ROWS, FAMILY_CALLS, isDiscussFamily, type FooterStatus } from './families'

/** The pages of a target's main posts, five at a time. */
export function useDiscussList(target: () => { pGuid: string; type: string }) {
  const items = ref<DiscussListItem[]>([])
  const page = ref(1)
  const status = ref<FooterStatus>('more')

  async function loadData(nextPage = false): Promise<void> {
    const { pGuid, type } = target()
    if (!isDiscussFamily(type)) return
    if (nextPage) page.value++
    else {
      page.value = 1
      items.value = []
    }
    status.value = 'loading'
    const calls = FAMILY_CALLS[type]
    try {
      const reply = await request(calls.list, 'GET', {
        [calls.target]: pGuid,
        page: page.value,
        rows: DISCUSS_ROWS,
      })
      if (!reply.isOk) {
        toast(reply.msg)
        status.value = 'noMore'
        return
      }
      const records = Array.isArray(reply.discuss) ? (reply.discuss as DiscussRecord[]) : []
      const fresh = records.map((record) => toListItem(record, type))
      items.value = nextPage ? [...items.value, ...fresh] : fresh
      status.value = records.length < DISCUSS_ROWS ? 'noMore' : 'more'
    } catch (error) {
      toast((error as Error).message)
      status.value = 'more'
      if (nextPage) page.value--
    }
  }

  function loadMore(): void {
    if (status.value === 'more') void loadData(true)
  }

  return { items, page, status, loadData, loadMore }
}
