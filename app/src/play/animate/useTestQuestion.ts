import { ref } from 'vue'
import { call } from '@/core/api/call'
import { convertContent } from '@/core/content/convert'
import { parseContent } from '@/core/content/operations'
import { failureText, toast } from '@/core/overlay/toast'

/** The question the animation test bench shows, loaded once when the bench names one. */
export function useTestQuestion(guid: string) {
  const html = ref('')
  const animationNames = ref('')

  async function load(): Promise<void> {
    try {
      const reply = await call('/getProblemByGuid', { guid, newTm: false })
      if (!reply.isOk || !reply.data) return
      animationNames.value = reply.data.animateJSNames ?? ''
      html.value = convertContent(parseContent(reply.data.content), reply.data.title)
    } catch (error) {
      toast(failureText(error))
    }
  }

  if (guid) void load()
  return { html, animationNames }
}
