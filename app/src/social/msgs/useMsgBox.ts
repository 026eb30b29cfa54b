/*
 * Runs one message box, inbox or outbox, chosen once by the box argument. Loaded pages land in
 * rows, which selection, deletion, opening and read marks then change in place or filter. The
 * selecting flag decides what a tap on a row means and what the selection control does. Local rows
 * are changed by deletion and read-all only after the server has agreed.
 */
import { ref } from 'vue'
import { call } from '@/core/api/call'
import { platform } from '@/platform'
import { failureText, toast } from '@/core/overlay/toast'
import { pagedRows } from '../pagedRows'
import { BOX_PAGE_ROWS, type MsgRow, type OpenRequest } from './msgRow'

const LIST_PATHS = { inbox: '/getMyMsgList', outbox: '/getSentMsgList' } as const

/** One message box: its pages, pull-to-refresh, selection and deletion. */
export function useMsgBox(box: 'inbox' | 'outbox') {
  const rows = ref<MsgRow[]>([])
  const page = ref(1)
  const hasMore = ref(true)
  const refreshing = ref(false)
  const selecting = ref(false)
  const isFjx = box === 'outbox' ? 1 : 0

  async function loadPage(first: boolean, fromPull = false): Promise<void> {
    if (!first && !hasMore.value) return
    page.value = first ? 1 : page.value + 1
    // The loading mask is for first loads that did not come from a pull; pulls and later pages run
    // without it.
    const masked = first && !fromPull
    if (masked) platform.ui.showLoading()
    try {
      const reply = await call(LIST_PATHS[box], { page: page.value, rows: BOX_PAGE_ROWS })
      if (masked) platform.ui.hideLoading()
      if (reply.isOk) {
        // Only a strict true counts as read, so a missing value or a 1 shows as unread.
        const received = pagedRows<MsgRow>(reply.data).map((row) => ({
          ...row,
          isRead: row.isRead === true,
          isSel: false,
        }))
        rows.value = first ? received : [...rows.value, ...received]
        // Ten rows suggest another page; four end the list, and the check at the top then turns
        // further paging away.
        hasMore.value = received.length === BOX_PAGE_ROWS
      } else {
        toast(reply.msg)
        if (!first) page.value -= 1
      }
    } catch (error) {
      if (masked) platform.ui.hideLoading()
      toast(failureText(error))
      if (!first) page.value -= 1
    } finally {
      // Cleared on success, refusal and error alike, so the pull indicator cannot stay open after
      // a failed call.
      refreshing.value = false
    }
  }

  /** Loads the first page unless the box already holds rows. */
  async function init(): Promise<void> {
    if (rows.value.length === 0) await loadPage(true)
  }

  /** The selection control: on; off; or, with rows selected, their deletion. */
  async function onSelectionControl(): Promise<void> {
    if (!selecting.value) {
      selecting.value = true
      return
    }
    const selected = rows.value.filter((row) => row.isSel)
    // Pressing the control with nothing ticked is the way out of selection mode.
    if (selected.length === 0) {
      selecting.value = false
      return
    }
    try {
      const reply = await call('/removeMsg', {
        ids: selected.map((row) => row.id).join(','),
        isFjx,
      })
      // A refused deletion leaves the rows and their ticks, so the same press can be repeated.
      if (reply.isOk) rows.value = rows.value.filter((row) => !row.isSel)
      toast(reply.msg)
    } catch (error) {
      toast(failureText(error))
    }
  }

  /** A tap on a row: flips its selection, or asks for it to open and shows it read from then on. */
  function onRowTap(row: MsgRow): OpenRequest | null {
    if (selecting.value) {
      row.isSel = !row.isSel
      return null
    }
    // The request is built before the row is marked, so opening an unread message still hands over
    // isRead false. Swapping the two steps would report every message as already read.
    const opened = { id: row.id, isRead: row.isRead, isFjx: box === 'outbox' }
    row.isRead = true
    return opened
  }

  async function readAll(): Promise<void> {
    try {
      const reply = await call('/readAllMyMsg', {})
      if (!reply.isOk) return toast(reply.msg)
      for (const row of rows.value) row.isRead = true
    } catch (error) {
      toast(failureText(error))
    }
  }

  return { rows, hasMore, refreshing, selecting, loadPage, init, onSelectionControl, onRowTap, readAll }
}
