import { ref } from 'vue'
import { call } from '@/core/api/call'
import { onPageLoad } from '@/platform/lifecycle'
import { useQuestion } from '../tm/useQuestion'

/** The weekly question opened by its guid, with its share and discussion counts; reading it is reported. */
export function useWeeklyQuestion() {
  const question = useQuestion()
  const { tm, load } = question
  const guid = ref('')
  const shareCount = ref(0)
  const discussCount = ref(0)

  async function loadWeekly(): Promise<void> {
    if (!(await load(guid.value, { newTm: false, forPlay: false })) || !tm.value) return
    shareCount.value = tm.value.shareNum
    discussCount.value = tm.value.discussNum
    call('/setWeeklyProblemReaded', { pGuid: guid.value }).catch(() => undefined)
  }

  onPageLoad((query) => {
    guid.value = query.guid ?? ''
    void loadWeekly()
  })
  return { ...question, guid, shareCount, discussCount }
}
