import { reactive } from 'vue'
import { request } from '@/core/api/request'
import { translate } from '@/core/i18n/translate'
import { toast } from '@/core/overlay/toast'
import { checkPhoneAndPassword, type CodeForm } from '../codeRequestChecks'
import { withLoading } from '../loginResult'
import { requestSign } from '../requestSign'

/** The password reset screen's form and calls. */
export function usePasswordReset() {
  const form = reactive<CodeForm>({ phone: '', password: '', code: '' })

  const check = () => checkPhoneAndPassword(form)
  const askCode = () => request('/findPwdCheck2', 'POST', { phone: form.phone, sign: requestSign() })

  /** The server's message is shown whatever it says; the fields stay as they are. */
  async function reset(): Promise<void> {
    const { phone, password, code } = form
    const reply = await withLoading(translate('findPwd.reseting'), () =>
      request('/findPwd', 'POST', { phone, password, code }),
    )
    if (reply) toast(reply.msg)
  }

  return { form, check, askCode, reset }
}
