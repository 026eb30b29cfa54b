import { isPhoneNumber, isValidPassword } from '@/core/format'
import { translate } from '@/core/i18n/translate'
import { platform } from '@/platform'
import type { MessageKey } from '@/locales/keys'

export interface CodeForm {
  phone: string
  password: string
  code: string
}

function refuse(key: MessageKey): false {
  platform.ui.toast({ title: translate(key), icon: 'none' })
  return false
}

/** Phone, then password; `consent` first where the screen has a consent box. Toasts the first failure. */
export function checkPhoneAndPassword(form: CodeForm, consent?: boolean): boolean {
  if (consent === false) return refuse('login.yszcTip')
  if (!isPhoneNumber(form.phone)) return refuse('login.phoneTip')
  if (!isValidPassword(form.password)) return refuse('reg.passwordCheck')
  return true
}

/** The code must be exactly four characters. */
export function checkCode(form: CodeForm): boolean {
  return form.code.length === 4 || refuse('reg.yzmTip')
}
