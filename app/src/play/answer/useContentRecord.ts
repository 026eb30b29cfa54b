import { reactive, ref, type Ref } from 'vue'
import { call } from '@/core/api/call'
import { convertContent } from '@/core/content/convert'
import { parseContent } from '@/core/content/operations'
import { failureText, toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import { UPDATE_KS_NUM, type KsCount } from '../tm/ksCards'
import type { ContentKind } from './contentKind'
import { countsOf, toggled, type ContentCounts } from './contentRecord'

/**
 * One solution, knowledge point or hint as the viewer shows it: the record and its counts, the
 * favourite and like toggles, and the reading position kept for the next visit, through the calls
 * the kind names.
 */
export function useContentRecord(kind: Ref<ContentKind>, guid: Ref<string>) {
  const counts = reactive<ContentCounts>(countsOf({}))
  const recordTitle = ref('')
  const animateJSNames = ref('')
  const html = ref('')

  /** Loads the record; resolves to the reading offset recorded last time, or undefined on a failure. */
  async function load(loadingText: string): Promise<number | undefined> {
    platform.ui.showLoading({ title: loadingText })
    try {
      const reply = await kind.value.fetch(guid.value)
      platform.ui.hideLoading()
      if (!reply.isOk || !reply.data) {
        toast(reply.msg)
        return undefined
      }
      const record = reply.data
      Object.assign(counts, countsOf(record))
      recordTitle.value = record.title ?? ''
      animateJSNames.value = record.animateJSNames ?? ''
      html.value = convertContent(parseContent(record.content), record.title)
      return Number(record.y ?? 0) || 0
    } catch (error) {
      platform.ui.hideLoading()
      toast(failureText(error))
      return undefined
    }
  }

  function saveOffset(y: number): void {
    void call('/setReadY', { type: kind.value.readType, guid: guid.value, y }).catch(() => undefined)
  }

  function announce(type: KsCount['type'], num: number): void {
    platform.events.emit(UPDATE_KS_NUM, { guid: guid.value, type, num } satisfies KsCount)
  }

  function countShare(): void {
    counts.shareNum += 1
    announce('shareNum', counts.shareNum)
  }

  async function toggleMark(mark: 'favorite' | 'up'): Promise<void> {
    const marks = kind.value.marks
    if (!marks) return
    const on = mark === 'favorite' ? counts.isFavorite : counts.isUp
    try {
      const reply = await marks[mark](guid.value, on ? 0 : 1)
      if (reply.isOk) {
        const next = toggled(on, mark === 'favorite' ? counts.favoriteNum : counts.upNum)
        if (mark === 'favorite') {
          counts.isFavorite = next.on
          counts.favoriteNum = next.count
          announce('favoriteNum', next.count)
        } else {
          counts.isUp = next.on
          counts.upNum = next.count
          announce('upNum', next.count)
        }
      }
      toast(reply.msg)
    } catch (error) {
      toast(failureText(error))
    }
  }

  return { counts, recordTitle, animateJSNames, html, load, saveOffset, countShare, toggleMark }
}
