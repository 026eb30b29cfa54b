import { ref } from 'vue'
import { call } from '@/core/api/call'
import { listOf, type Envelope } from '@/core/api/envelope'
import { toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import type { ResultEntry } from './resultEntry'
import { ALL_KIND_NUMBERS, kindButtons, type KindButton, type SearchKind } from './searchKinds'

export const SEARCH_PAGE_SIZE = 10

interface PageAsked {
  page: number
  rows: number
}

/** One page of each kind's list, found by the text searched; the knowledge list names it `keywords`. */
const MATCHES: Record<SearchKind, (paging: PageAsked, text: string) => Promise<Envelope<ResultEntry[]>>> = {
  0: (paging, text) => call('/getKnowledgeListAll', { ...paging, keywords: text }),
  1: (paging, text) => call('/getProblemSearchList', { ...paging, text }),
  2: (paging, text) => call('/getSolutionSearchList', { ...paging, text }),
}

/**
 * The search screen's state. Every list request is tagged with the search it belongs to, so that a
 * reply arriving after the player switched kind or searched again is dropped.
 */
export function useSearch() {
  const searchText = ref('')
  const buttons = ref<KindButton[]>([])
  const activeKind = ref<SearchKind>(0)
  const results = ref<ResultEntry[]>([])
  /** The text of the last search that found nothing, '' while there is none. */
  const foundNothingFor = ref('')
  let page = 1
  /** The text of the last count request: the lists search for it. */
  let searchedText = ''
  let generation = 0

  async function search(): Promise<void> {
    platform.ui.showLoading()
    try {
      const reply = await call('/search', { text: searchText.value, type: ALL_KIND_NUMBERS })
      platform.ui.hideLoading()
      if (!reply.isOk) {
        toast(reply.msg)
        return
      }
      buttons.value = kindButtons(reply.data)
      searchedText = searchText.value
      const found = buttons.value.some((button) => button.count > 0)
      foundNothingFor.value = found ? '' : searchedText
      if (buttons.value.length > 0) await resetAndLoad()
    } catch (error) {
      platform.ui.hideLoading()
      toast((error as Error).message)
    }
  }

  function resetAndLoad(): Promise<void> {
    generation += 1
    results.value = []
    page = 1
    return loadPage()
  }

  async function loadPage(): Promise<void> {
    const asked = generation
    try {
      const reply = await MATCHES[activeKind.value]({ page, rows: SEARCH_PAGE_SIZE }, searchedText)
      if (asked !== generation) return
      if (reply.isOk) results.value = [...results.value, ...listOf(reply)]
      else toast(reply.msg)
    } catch (error) {
      if (asked === generation) toast((error as Error).message)
    }
  }

  function chooseKind(button: KindButton): Promise<void> | undefined {
    if (button.kind === activeKind.value && button.count === 0) return undefined
    activeKind.value = button.kind
    return resetAndLoad()
  }

  function loadNextPage(): Promise<void> {
    page += 1
    return loadPage()
  }

  return { searchText, buttons, activeKind, results, foundNothingFor, search, chooseKind, loadNextPage }
}
