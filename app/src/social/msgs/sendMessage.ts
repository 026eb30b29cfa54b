/*
 * Validates a message, has its text checked by the server and then sends it. The steps run in that
 * order and the first one that fails ends the attempt with false, after telling the user why.
 * Thrown calls end the same way, so callers need only the boolean.
 */
import { translate } from '@/core/i18n/translate'
import { call } from '@/core/api/call'
import { platform } from '@/platform'
import { failureText, toast } from '@/core/overlay/toast'

export const TITLE_LENGTH = { min: 2, max: 10 }
export const BODY_LENGTH = { min: 5, max: 200 }

/**
 * Both ends count as valid, so titles of 2 and 10 pass. length counts UTF-16 units, which makes
 * many emoji count as two.
 */
const within = (text: string, { min, max }: { min: number; max: number }) =>
  text.length >= min && text.length <= max

/** What is wrong with a message before it is sent, or '' when nothing is. */
export function composeProblem(userGuids: string, title: string, body: string): string {
  if (userGuids === '') return translate('msgs.noRecipient')
  if (!within(title, TITLE_LENGTH)) return translate('msgs.badTitle')
  if (!within(body, BODY_LENGTH)) return translate('msgs.badBody')
  return ''
}

/** Checks and sends a message; true when the server took it. */
export async function sendMessage(userGuids: string, title: string, body: string): Promise<boolean> {
  const problem = composeProblem(userGuids, title, body)
  if (problem) {
    toast(problem)
    return false
  }
  try {
    const check = await call('/textSecCheck', {
      content: `${title},${body}`,
      isNick: false,
    })
    if (!check.isOk) {
      toast(check.msg)
      return false
    }
    // The check can succeed and still rate the text high, so isOk alone is not enough to go on.
    if (check.data?.riskLevel === 'high') {
      await platform.ui.modal({
        title: translate('pub.warning'),
        content: translate('msgs.refusedWarning'),
        showCancel: false,
      })
      return false
    }
    const reply = await call('/sendNewMsg', { toGuidList: userGuids, title, msg: body })
    toast(reply.msg)
    return reply.isOk
  } catch (error) {
    toast(failureText(error))
    return false
  }
}
