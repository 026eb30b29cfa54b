import { call } from '@/core/api/call'
import { usePagedList } from '@/core/api/usePagedList'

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
  const { rows, status, loadFirst, loadNext } = usePagedList<DoneQuestion>({
    pageSize: DONE_PAGE_SIZE,
    fetchPage: (page) =>
      call('/getMyProblemListDone', {
        text: searchText(),
        page,
        rows: DONE_PAGE_SIZE,
      }),
    toastRefusal: false,
  })

  /** The first page again, or the next one. */
  function load(append: boolean): Promise<boolean> {
    return append ? loadNext() : loadFirst()
  }

  return { rows, status, load }
}
