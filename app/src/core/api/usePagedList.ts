import { ref, shallowRef, type Ref } from 'vue'
import { failureText, toast } from '@/core/overlay/toast'
import type { FooterStatus } from '@/core/widgets/loadMoreTexts'
import { listOf, type Envelope } from './envelope'

export interface PagedListOptions<Row> {
  /** Rows a full page holds; a shorter page is the last one. */
  pageSize: number
  /** Asks the server for one page, counted from 1. */
  fetchPage: (page: number) => Promise<Envelope<Row[]>>
  /** The rows of a granted reply; `listOf` unless the call names its list otherwise. */
  rowsOf?: (reply: Envelope<Row[]>) => Row[]
  /** Whether a refused page shows the server's text (on by default). */
  toastRefusal?: boolean
  /** Whether a short page ends the list (on by default); when off, `loadNext` always asks on. */
  stopAtLastPage?: boolean
}

/**
 * The state of a list that loads page by page: its rows, the last page it holds and its footer
 * status. `loadFirst` starts again from page 1 and replaces the rows; `loadNext` appends the next
 * page while there may be one and none is loading.
 * A page that fails or is refused is asked for again next time; a reply that a newer `loadFirst` has
 * overtaken is dropped. Both resolve to whether the page arrived.
 */
export function usePagedList<Row>(options: PagedListOptions<Row>) {
  const rows: Ref<Row[]> = shallowRef([])
  const status = ref<FooterStatus>('more')
  const rowsOf = options.rowsOf ?? listOf
  const page = ref(0)
  let generation = 0

  async function load(first: boolean): Promise<boolean> {
    const mine = ++generation
    const asked = first ? 1 : page.value + 1
    status.value = 'loading'
    try {
      const reply = await options.fetchPage(asked)
      if (mine !== generation) return false
      if (!reply.isOk) {
        if (options.toastRefusal !== false) toast(reply.msg)
        status.value = 'noMore'
        return false
      }
      const found = rowsOf(reply)
      page.value = asked
      rows.value = first ? found : [...rows.value, ...found]
      status.value = found.length < options.pageSize ? 'noMore' : 'more'
      return true
    } catch (error) {
      if (mine !== generation) return false
      toast(failureText(error))
      status.value = 'more'
      return false
    }
  }

  function loadFirst(): Promise<boolean> {
    return load(true)
  }

  function loadNext(): Promise<boolean> {
    const stopped = status.value === 'noMore' && options.stopAtLastPage !== false
    return status.value === 'loading' || stopped ? Promise.resolve(false) : load(false)
  }

  return { rows, page, status, loadFirst, loadNext }
}
