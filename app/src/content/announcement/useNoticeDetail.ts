/*
 * Fills the refs of an announcement screen from one request, made when the page loads with the
 * guid of its query. The refs change only after a successful reply that holds an item; otherwise
 * they stay empty and a toast gives the reason.
 */
import { ref } from 'vue'
import { call } from '@/core/api/call'
import { listOf } from '@/core/api/envelope'
import { dateInWords } from '@/core/format'
import { failureText, toast } from '@/core/overlay/toast'
import { onPageLoad } from '@/platform/lifecycle'
import { paragraphsOf, picturesOf } from './noticeDetail'

/** One announcement, loaded for the guid the screen was opened with. */
export function useNoticeDetail() {
  const title = ref('')
  const paragraphs = ref<string[]>([])
  const date = ref('')
  const pictures = ref<string[]>([])

  async function load(guid: string): Promise<void> {
    try {
      const reply = await call('/getNoticeByGuid', { guid })
      // The reply is read as a list, so an empty one gives undefined here and takes the same way
      // out as a refused reply.
      const detail = listOf(reply).at(0)
      if (!reply.isOk || !detail) {
        toast(reply.msg)
        return
      }
      title.value = detail.title
      paragraphs.value = paragraphsOf(detail.notice ?? '')
      date.value = dateInWords(detail.date)
      pictures.value = picturesOf(detail.imgsUrl ?? '')
    } catch (error) {
      toast(failureText(error))
    }
  }

  onPageLoad((query) => void load(query.guid ?? ''))
  return { title, paragraphs, date, pictures }
}
