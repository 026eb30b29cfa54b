/*
 * Collects received friend requests into one growing list and sends the accept or reject call for
 * each. Both reload and loadPage work on the same page number, hasMore flag and running lock, so
 * one list call is in flight at a time. Answering touches just the loaded rows and reports an
 * accepted friend through onAccepted.
 */
import { ref } from 'vue'
import { call } from '@/core/api/call'
import { failureText, toast } from '@/core/overlay/toast'
import { pagedRows } from '../pagedRows'
import { ASK_PAGE_ROWS, toAskRow, type AskRow } from './askRecord'

/** The friend requests a player has received, page by page, and the answer to each. */
export function useFriendAsks(onAccepted: () => void) {
  const asks = ref<AskRow[]>([])
  const page = ref(1)
  const hasMore = ref(true)
  let running = false

  async function loadPage(first: boolean): Promise<void> {
    if (running || (!first && !hasMore.value)) return
    running = true
    page.value = first ? 1 : page.value + 1
    try {
      const reply = await call('/getAskList', { page: page.value, rows: ASK_PAGE_ROWS })
      if (reply.isOk) {
        const rows = pagedRows<Record<string, unknown>>(reply.data).map(toAskRow)
        asks.value = first ? rows : [...asks.value, ...rows]
        hasMore.value = rows.length === ASK_PAGE_ROWS
      } else {
        toast(reply.msg)
        // The number steps back so the next attempt asks for the same page: a failed page 3 leaves
        // 2.
        if (!first) page.value -= 1
      }
    } catch (error) {
      toast(failureText(error))
      if (!first) page.value -= 1
    } finally {
      running = false
    }
  }

  async function answer(row: AskRow, accept: boolean): Promise<void> {
    try {
      const reply = await call(accept ? '/acceptFriend' : '/rejectFriend', {
        sqrGuid: row.sqrGuid,
      })
      if (reply.isOk) {
        // Rows are matched by identity, so row must be the object taken from asks, not a copy.
        asks.value = asks.value.filter((ask) => ask !== row)
        if (accept) onAccepted()
      }
      toast(reply.msg)
    } catch (error) {
      toast(failureText(error))
    }
  }

  /** Starts again from the first page. */
  function reload(): Promise<void> {
    hasMore.value = true
    return loadPage(true)
  }

  return { asks, reload, loadPage, answer }
}
