import { reactive } from 'vue'
import { call } from '@/core/api/call'
import { translate } from '@/core/i18n/translate'
import { toast } from '@/core/overlay/toast'
import { checkPhoneAndPassword, type CodeForm } from '../codeRequestChecks'
import { withLoading } from '../loginResult'
import { requestSign } from '../requestSign'

/** The password reset screen's form and calls. */
export function usePasswordReset() {
  const form = reactive<CodeForm>({ phone: '', password: '', code: '' })

  const check = () => checkPhoneAndPassword(form)
  const askCode = () => call('/findPwdCheck2', { phone: form.phone, sign: requestSign() })

  /** The server's message is shown whatever it says; the fields stay as they are. */
  async function reset(): Promise<void> {
    const { phone, password, code } = form
    const reply = await withLoading(translate('findPwd.reseting'), () =>
      call('/findPwd', { phone, password, code }),
    )
    if (reply) toast(reply.msg)
  }

  return { form, check, askCode, reset }
}
