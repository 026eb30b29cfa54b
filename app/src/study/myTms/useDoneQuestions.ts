import { ref } from 'vue'
import { call } from '@/core/api/call'
import { listOf } from '@/core/api/envelope'
import { platform } from '@/platform'
import type { FooterStatus } from '@/core/widgets/loadMoreTexts'

export const DONE_PAGE_SIZE = 10

/** A done question as the list call returns it. */
export interface DoneQuestion {
  guid: string
  active?: boolean
  main?: number
  minor?: number
  title?: string
  type1?: string
  keyword?: string
  rank2?: string | number
  rank?: number
}

/** The paged table of the questions the player has done. */
export function useDoneQuestions(searchText: () => string) {
  const rows = ref<DoneQuestion[]>([])
  const status = ref<FooterStatus>('more')
  let page = 1

  async function load(append: boolean): Promise<void> {
    status.value = 'loading'
    page = append ? page + 1 : 1
    try {
      const reply = await call('/getMyProblemListDone', {
        text: searchText(),
        page,
        rows: DONE_PAGE_SIZE,
      })
      if (!reply.isOk) {
        status.value = 'noMore'
        if (append) page -= 1
        return
      }
      const found = listOf(reply)
      rows.value = append ? [...rows.value, ...found] : found
      status.value = found.length < DONE_PAGE_SIZE ? 'noMore' : 'more'
    } catch (error) {
      status.value = 'more'
      platform.ui.toast({ title: (error as Error).message, icon: 'none' })
      if (append) page -= 1
    }
  }

  return { rows, status, load }
}
