/*
 * Publishes a new main post with its pictures: they are uploaded and checked one after another,
 * then the text is checked, and only then is the post created with the stored keys. The form is
 * changed in place, so whoever holds it sees the progress and the emptying. The returned outcome
 * tells the caller whether the form kept its content, was emptied or was left untouched.
 */
import { translate } from '@/core/i18n/translate'
import { useUserStore } from '@/core/stores/user'
import { toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import { checkImage, checkText, deleteUploads, showWarning, type CheckVerdict } from '../contentChecks'
import { postMain } from '../targetCalls'
import { emptySlots, pickedFiles, type ImageForm } from '../imageForm'
import { uploadRun } from '../uploadRun'

export const DISCUSS_FOLDER = 'discuzImg/'

export interface DiscussForm extends ImageForm {
  text: string
}

export function emptyDiscussForm(): DiscussForm {
  return { text: '', slots: emptySlots(), keys: [], progress: 0 }
}

/** 6 to 1999 characters. */
export function isValidPostText(text: string): boolean {
  return text.length > 5 && text.length < 2000
}

/** How a submission ended: back to the previous screen, editing with the form kept, or with it emptied. */
export type PostOutcome = 'posted' | 'kept' | 'emptied' | 'ignored'

/** A check refused the content: the uploads of the run are deleted and the form empties. */
function refuse(form: DiscussForm): void {
  // Runs before the form is emptied, which would replace `keys` with an empty list.
  deleteUploads(form.keys)
  Object.assign(form, emptyDiscussForm())
  platform.ui.hideLoading()
}

/**
 * Empty for a high risk, where the warning dialog speaks instead of a toast.
 */
function refusedMessage(verdict: CheckVerdict | Error): string {
  if (verdict instanceof Error) return verdict.message
  return verdict.passed || verdict.high ? '' : verdict.msg
}

/** Uploads and checks the pictures, checks the text, then creates the post. */
export async function postDiscussion(form: DiscussForm, guid: string, type: string): Promise<PostOutcome> {
  if (!type || !guid) return 'ignored'
  if (!isValidPostText(form.text)) {
    toast(translate('tm.commitCheckTip'))
    return 'ignored'
  }
  const credentials = useUserStore().oss
  if (!credentials) return 'ignored'
  platform.ui.showLoading()

  form.keys = []
  const run = await uploadRun({
    credentials,
    files: pickedFiles(form),
    folder: DISCUSS_FOLDER,
    // Counts over all pictures: with two of them, the second at 50% gives 75.
    onProgress: (percent) => (form.progress = percent),
    check: checkImage,
  })
  form.keys = run.keys
  if (run.outcome === 'uploadFailed') {
    form.progress = 0
    platform.ui.hideLoading()
    toast(translate('tm.uploadImgFaild'))
    return 'kept'
  }
  // Also reached when a picture's check rejects; `uploadRun` then passes the error's message with
  // `high` false.
  if (run.outcome === 'refused') {
    if (run.message) toast(run.message)
    refuse(form)
    toast(translate('tm.uploadImgFaild'))
    if (run.high) showWarning()
    return 'emptied'
  }

  let verdict: CheckVerdict | Error
  try {
    verdict = await checkText(form.text)
  } catch (error) {
    // A text whose check could not be made is treated like a refused one, so it is not posted.
    verdict = error as Error
  }
  if (verdict instanceof Error || !verdict.passed) {
    const message = refusedMessage(verdict)
    if (message) toast(message)
    const high = !(verdict instanceof Error) && !verdict.passed && verdict.high
    refuse(form)
    if (high) showWarning()
    return 'emptied'
  }

  try {
    // Keys go as one comma-separated string in slot order, the form that `toMainPost` splits
    // again.
    const reply = await postMain(type, guid, form.text, form.keys.join(','))
    form.progress = 0
    platform.ui.hideLoading()
    toast(reply.msg)
    if (!reply.isOk) {
      toast(translate('discuss.postFailed'))
      return 'kept'
    }
    Object.assign(form, emptyDiscussForm())
    toast(translate('discuss.posted'))
    return 'posted'
  } catch (error) {
    form.progress = 0
    platform.ui.hideLoading()
    toast((error as Error).message)
    return 'kept'
  }
}
