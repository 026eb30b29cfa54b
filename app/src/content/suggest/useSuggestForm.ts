/*
 * Holds the state of a feedback form and sends it in two stages. submit checks the text, has
 * uploadAll store the pictures under new keys, then sends the text with those keys joined by
 * commas. A failed upload ends the run before anything is sent, and the form is emptied only after
 * an accepted reply.
 */
import { ref, shallowRef } from 'vue'
import { call } from '@/core/api/call'
import { newObjectKey, upload } from '@/core/api/upload'
import { translate } from '@/core/i18n/translate'
import { useUserStore } from '@/core/stores/user'
import { toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import type { PickedImage } from '@/platform/auth/types'
import { FEEDBACK_FOLDER, isSendableText, runProgress, SLOT_COUNT } from './suggestRules'

/** The feedback form: the text, four picture slots, and a submission that uploads, then sends. */
export function useSuggestForm() {
  const user = useUserStore()
  const text = ref('')
  // Shallow, so only a new array updates the screen; this is why pick maps to a copy in place of
  // setting one slot.
  const slots = shallowRef<(PickedImage | null)[]>([])
  const storedKeys = ref<string[]>([])
  const progress = ref(0)

  function reset(): void {
    text.value = ''
    slots.value = Array.from({ length: SLOT_COUNT }, () => null)
    storedKeys.value = []
    progress.value = 0
  }
  reset()

  const picked = () => slots.value.filter((slot): slot is PickedImage => slot !== null)

  async function pick(index: number): Promise<void> {
    try {
      const image = await platform.images.chooseImage()
      slots.value = slots.value.map((slot, i) => (i === index ? image : slot))
    } catch {
      // A cancelled pick changes nothing.
    }
  }

  /** Uploads the picked pictures one after another; false when one fails. */
  async function uploadAll(): Promise<boolean> {
    // Each run starts from nothing: a retry uploads every picture again under a new key.
    storedKeys.value = []
    const pictures = picked()
    // submit has checked that the credentials exist before it calls this.
    const credentials = user.oss!
    for (const [index, picture] of pictures.entries()) {
      try {
        const key = newObjectKey(FEEDBACK_FOLDER)
        await upload(credentials, { file: picture.file, key }, ({ progress: percent }) => {
          // With 2 pictures, the second at 50 percent gives 50 + 25 = 75.
          progress.value = runProgress(index, pictures.length, percent)
        })
        storedKeys.value = [...storedKeys.value, key]
      } catch {
        return false
      }
    }
    // Also reached without pictures, in which case imgs is sent as an empty string.
    return true
  }

  async function submit(): Promise<void> {
    if (!isSendableText(text.value)) return toast(translate('tm.commitCheckTip'))
    if (!user.oss) return
    platform.ui.showLoading()
    if (!(await uploadAll())) {
      // Zero brings the submit label back to its plain text.
      progress.value = 0
      platform.ui.hideLoading()
      return toast(translate('tm.uploadImgFaild'))
    }
    try {
      const reply = await call('/submit_suggestion_user', {
        content: text.value,
        imgs: storedKeys.value.join(','),
      })
      progress.value = 0
      platform.ui.hideLoading()
      toast(reply.msg)
      if (reply.isOk) reset()
    } catch (error) {
      progress.value = 0
      platform.ui.hideLoading()
      toast((error as Error).message)
    }
  }

  return { text, slots, progress, picked, reset, pick, submit }
}
