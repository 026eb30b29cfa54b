import { call } from '@/core/api/call'
import { translate } from '@/core/i18n/translate'
import { useUserStore } from '@/core/stores/user'
import { toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import { emptySlots, pickedFiles, type ImageForm } from '../imageForm'
import { uploadRun } from '../uploadRun'

export type SubmissionType = 'p' | 's' | 'k'

export interface CustomDataForm extends ImageForm {
  keywords: string
  title: string
  content: string
}

export function emptyCustomDataForm(): CustomDataForm {
  return { keywords: '', title: '', content: '', slots: emptySlots(), keys: [], progress: 0 }
}

/** The submission type named by the screen's title, in the current language; null for any other title. */
export function submissionTypeOf(title: string): SubmissionType | null {
  if (title === translate('tm.chuti')) return 'p'
  if (title === translate('tm.resolve')) return 's'
  if (title === translate('tm.aboutKn')) return 'k'
  return null
}

/** Pictures of each submission type have their own folder; an unknown type uses the plain one. */
export function customDataFolder(type: SubmissionType | null): string {
  return `userImg${type ?? ''}/`
}

/** Keywords and title are needed; the description has 6 to 199 characters. */
export function isValidSubmission(form: CustomDataForm): boolean {
  return form.keywords !== '' && form.title !== '' && form.content.length > 5 && form.content.length < 200
}

/** Uploads the pictures, then sends the submission; true when it was accepted and the form emptied. */
export async function submitCustomData(form: CustomDataForm, title: string, pGuid: string): Promise<boolean> {
  if (!isValidSubmission(form)) {
    toast(translate('tm.commitCheckTip'))
    return false
  }
  const type = submissionTypeOf(title)
  if (!type) {
    toast(translate('tm.unknownSubmissionKind'))
    return false
  }
  const credentials = useUserStore().oss
  if (!credentials) return false
  platform.ui.showLoading()
  form.keys = []
  const run = await uploadRun({
    credentials,
    files: pickedFiles(form),
    folder: customDataFolder(type),
    onProgress: (percent) => (form.progress = percent),
  })
  form.keys = run.keys
  if (run.outcome !== 'done') {
    form.progress = 0
    platform.ui.hideLoading()
    toast(translate('tm.uploadImgFaild'))
    return false
  }
  try {
    const reply = await call('/submit_p_s_k_user', {
      keywords: form.keywords,
      title: form.title,
      content: form.content,
      imgs: form.keys.join(','),
      lx: type,
      pGuid,
    })
    form.progress = 0
    platform.ui.hideLoading()
    toast(reply.msg)
    if (reply.isOk) Object.assign(form, emptyCustomDataForm())
    return reply.isOk
  } catch (error) {
    form.progress = 0
    platform.ui.hideLoading()
    toast((error as Error).message)
    return false
  }
}
