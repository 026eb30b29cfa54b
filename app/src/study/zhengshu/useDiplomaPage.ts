/*
 * Loads the diploma named by the guid in the page's query and derives its date in words. Until a
 * good reply arrives the empty diploma is shown.
 */
import { computed, ref } from 'vue'
import { call } from '@/core/api/call'
import { dateInWords } from '@/core/format'
import { failureText, toast } from '@/core/overlay/toast'
import { onPageLoad } from '@/platform/lifecycle'
import { diplomaOf, EMPTY_DIPLOMA, type Diploma } from './diplomaRecord'

/** The diploma of the growth entry the screen was opened for, and its date in words. */
export function useDiplomaPage() {
  const diploma = ref<Diploma>(EMPTY_DIPLOMA)
  // The empty date never reaches dateInWords. The comparison is strict, so a numeric 0 still
  // counts as a date.
  const date = computed(() => (diploma.value.date === '' ? '' : dateInWords(diploma.value.date)))

  async function load(guid: string): Promise<void> {
    try {
      const reply = await call('/get_diploma', { guid })
      if (reply.isOk) diploma.value = diplomaOf(reply.data)
      else toast(reply.msg)
    } catch (error) {
      toast(failureText(error))
    }
  }

  onPageLoad((query) => void load(query.guid ?? ''))
  return { diploma, date }
}
