import { usePagedList } from '@/core/api/usePagedList'
import { toListItem, type DiscussListItem, type DiscussRecord } from './discussRecord'
import { DISCUSS_ROWS, isDiscussFamily, type DiscussFamily } from './families'
import { listPosts } from './targetCalls'

/** The pages of a target's main posts, five at a time. */
export function useDiscussList(target: () => { pGuid: string; type: string }) {
  let family: DiscussFamily = 'tm'
  const list = usePagedList<DiscussListItem>({
    pageSize: DISCUSS_ROWS,
    fetchPage: (page) => listPosts(family, target().pGuid, page, DISCUSS_ROWS),
    // This call names its list `discuss`.
    rowsOf: (reply) => {
      const records = Array.isArray(reply.discuss) ? (reply.discuss as DiscussRecord[]) : []
      return records.map((record) => toListItem(record, family))
    },
  })

  /** The first page again (emptying the list while it loads), or the next one. */
  async function loadData(nextPage = false): Promise<void> {
    const { type } = target()
    if (!isDiscussFamily(type)) return
    family = type
    if (nextPage) {
      await list.loadNext()
      return
    }
    list.rows.value = []
    await list.loadFirst()
  }

  function loadMore(): void {
    void loadData(true)
  }

  return { items: list.rows, status: list.status, loadData, loadMore }
}
