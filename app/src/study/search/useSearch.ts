import { ref } from 'vue'
import { request } from '@/core/api/request'
import { listOf } from '@/core/api/envelope'
import { toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import type { ResultEntry } from './resultEntry'
import { ALL_KIND_NUMBERS, kindButtons, SEARCH_KINDS, type KindButton, type SearchKind } from './searchKinds'

export const SEARCH_PAGE_SIZE = 10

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
      const reply = await request<unknown[]>('/search', 'GET', {
        text: searchText.value,
        type: ALL_KIND_NUMBERS,
      })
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
    const { path, textField } = SEARCH_KINDS[activeKind.value]
    try {
      const reply = await request<ResultEntry[]>(path, 'GET', {
        page,
        rows: SEARCH_PAGE_SIZE,
        [textField]: searchedText,
      })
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
