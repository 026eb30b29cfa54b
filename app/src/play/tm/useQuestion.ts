import { ref } from 'vue'
import { call } from '@/core/api/call'
import { convertContent } from '@/core/content/convert'
import type { TypesetFormulas } from '@/core/content/formulas'
import { parseContent } from '@/core/content/operations'
import { translate } from '@/core/i18n/translate'
import { afterPaint, nextTask } from '@/core/widgets/afterPaint'
import { useUserStore } from '@/core/stores/user'
import { platform } from '@/platform'
import { buildQuestionRecord, type QuestionRecord } from '../questionRecord'
import { buildForwardInfo, type ForwardInfo } from './forwardInfo'
import { questionReply } from './questionRequest'

/**
 * Loads a question by guid: the record, its body as HTML, and (for the question page) the forward info,
 * which is requested on its own without holding the page up.
 */
export function useQuestion() {
  const user = useUserStore()
  const tm = ref<QuestionRecord>()
  const html = ref('')
  /** The body's formulas as the server typeset them, by their TeX. */
  const formulas = ref<TypesetFormulas>()
  const forwardInfo = ref<Partial<ForwardInfo>>({})

  async function loadForwardInfo(main: number): Promise<void> {
    const player = { rank: user.record.rank, nike: user.record.nike }
    try {
      const reply = await call('/get_forward_info', {
        pmain: main,
        userLevel: user.record.rank,
      })
      if (reply.isOk) forwardInfo.value = buildForwardInfo(main, player, reply.data ?? {})
    } catch {
      forwardInfo.value = buildForwardInfo(main, player)
    }
  }

  /** True when the question arrived. */
  async function load(guid: string, options: { newTm: boolean; forPlay: boolean }): Promise<boolean> {
    platform.ui.showLoading({ title: translate('pub.loading') })
    let reply
    try {
      reply = await questionReply({ guid, newTm: options.newTm })
    } catch (error) {
      platform.ui.hideLoading()
      platform.ui.toast({ title: (error as Error).message, icon: 'none' })
      return false
    }
    platform.ui.hideLoading()
    if (!reply.isOk) return false
    // The record and its body are rendered in tasks of their own, after the page's first frame.
    await nextTask()
    const record = buildQuestionRecord(reply)
    tm.value = record
    if (options.forPlay) {
      if (!record.passed && user.record.pmain !== record.main)
        afterPaint(() => user.updateUser({ pmain: record.main }))
      void loadForwardInfo(record.main)
    }
    await nextTask()
    formulas.value = reply.formulas
    html.value = convertContent(parseContent(record.content), record.title)
    return true
  }

  return { tm, html, formulas, forwardInfo, load }
}
