/*
 * Loads the mistake notebook page by page and refiles single mistakes. The page counter is plain
 * state shared by successive loads: a load without append starts again at page 1, one with append
 * continues from the last page that succeeded. The filter is read at each request.
 */
import { ref } from 'vue'
import { call } from '@/core/api/call'
import { listOf } from '@/core/api/envelope'
import { toast } from '@/core/overlay/toast'
import type { MistakeEntry } from './mistakeLevels'

export const MISTAKE_PAGE_SIZE = 10

/** The paged mistake notebook, filtered by the search text and the levels text. */
export function useMistakeList(filter: () => { text: string; levels: string }) {
  const entries = ref<MistakeEntry[]>([])
  const hasMore = ref(true)
  let page = 0

  async function load(append: boolean): Promise<void> {
    if (!append) page = 0
    page += 1
    try {
      const reply = await call('/wrongProblemList', {
        ...filter(),
        page,
        rows: MISTAKE_PAGE_SIZE,
      })
      if (!reply.isOk) {
        toast(reply.msg)
        // Takes back the increment made before the call, so a refused page is asked for again
        // rather than skipped.
        page -= 1
        return
      }
      const found = listOf(reply)
      entries.value = append ? [...entries.value, ...found] : found
      hasMore.value = found.length === MISTAKE_PAGE_SIZE
    } catch (error) {
      toast((error as Error).message)
      page -= 1
    }
  }

  /** Files a mistake under another category; the card follows once the server agreed. */
  async function changeLevel(guid: string, level: number): Promise<void> {
    try {
      const reply = await call('/setWrongProblemLevel', { pGuid: guid, level })
      if (!reply.isOk) return toast(reply.msg)
      // Looked up after the reply, since the list may have been replaced meanwhile; a mistake no
      // longer listed needs no update.
      const entry = entries.value.find((e) => e.guid === guid)
      if (entry) entry.level = level
    } catch (error) {
      toast((error as Error).message)
    }
  }

  return { entries, hasMore, load, changeLevel }
}
