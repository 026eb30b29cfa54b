/*
 * Shows the full column of placeholder levels at once and swaps in the timeline built from the
 * server's entries after the page has loaded.
 */
import { ref } from 'vue'
import { call } from '@/core/api/call'
import { listOf } from '@/core/api/envelope'
import { failureText, toast } from '@/core/overlay/toast'
import { onPageLoad } from '@/platform/lifecycle'
import { placeholders, timeline, type GrowthEntry } from './growthTimeline'

/** The growth screen's timeline: placeholders until the player's own entries arrive. */
export function useGrowthPage() {
  const entries = ref<GrowthEntry[]>(placeholders())

  async function load(): Promise<void> {
    try {
      const reply = await call('/get_cz_list', {})
      const found = listOf(reply)
      // An empty list takes the toast branch even when the reply is ok, so the placeholders stay.
      if (reply.isOk && found.length > 0) entries.value = timeline(found)
      else toast(reply.msg)
    } catch (error) {
      toast(failureText(error))
    }
  }

  onPageLoad(() => void load())
  return { entries }
}
