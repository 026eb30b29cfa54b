import { reactive, ref } from 'vue'
import { fieldText } from '@/core/format'
import { call } from '@/core/api/call'
import { usePagedList } from '@/core/api/usePagedList'
import type { KnowledgeEntry } from './knowledgeEntry'
import type { FooterStatus as FooterState } from '@/core/widgets/loadMoreTexts'

export const KNOWLEDGE_PAGE_SIZE = 5

/** The two lists, by index: the recommended ones and all of them. */
export const KNOWLEDGE_PANELS = [
  { title: 'kn.recommended', path: '/getKnowledgeListRec' },
  { title: 'kn.all', path: '/getKnowledgeListAll' },
] as const

export interface KnowledgeList {
  entries: KnowledgeEntry[]
  page: number
  status: FooterState
}

interface KeywordRecord {
  keyword?: unknown
}

function keywordsOf(records: unknown): string[] {
  if (!Array.isArray(records)) return []
  return records.map((record: KeywordRecord) => fieldText(record?.keyword))
}

/** The knowledge browser's state: the search text, the keyword tags and the two paged lists. */
export function useKnowledgeLists() {
  const searchText = ref('')
  const recentKeywords = ref<string[]>([])
  const trendingKeywords = ref<string[]>([])
  const paged = KNOWLEDGE_PANELS.map((panel) =>
    usePagedList<KnowledgeEntry>({
      pageSize: KNOWLEDGE_PAGE_SIZE,
      fetchPage: (page) => call(panel.path, { page, rows: KNOWLEDGE_PAGE_SIZE, keywords: searchText.value }),
      stopAtLastPage: false,
    }),
  )
  const lists: KnowledgeList[] = paged.map(({ rows, page, status }) =>
    reactive({ entries: rows, page, status }),
  )

  async function loadKeywords(): Promise<void> {
    try {
      const reply = await call('/get_knowledge_search_keywords', {})
      if (!reply.isOk) return
      recentKeywords.value = keywordsOf(reply.keyword_user)
      trendingKeywords.value = keywordsOf(reply.keyword_all)
    } catch {
      // The tags stay as they were.
    }
  }

  async function loadList(index: number, append: boolean): Promise<void> {
    await (append ? paged[index].loadNext() : paged[index].loadFirst())
  }

  /** Both keyword lists and the first page of both lists, side by side. */
  function refresh(): Promise<unknown> {
    return Promise.all([loadKeywords(), loadList(0, false), loadList(1, false)])
  }

  function searchFor(keyword: string): Promise<unknown> {
    searchText.value = keyword
    return refresh()
  }

  /** The panel was scrolled to its bottom: its next page, unless one of its loads is running. */
  function loadNextPage(index: number): Promise<void> | undefined {
    if (lists[index].status === 'loading') return undefined
    return loadList(index, true)
  }

  return { searchText, recentKeywords, trendingKeywords, lists, refresh, searchFor, loadNextPage }
}
