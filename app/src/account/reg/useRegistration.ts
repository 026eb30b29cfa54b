/*
 * Holds the registration form and turns a successful reply into a stored login. `check` and
 * `askCode` are handed out separately, so the caller decides when the code request follows the
 * checks.
 */
import { reactive, ref } from 'vue'
import { call } from '@/core/api/call'
import { refreshOssCredentials } from '@/core/api/sharedCalls'
import { fieldText } from '@/core/format'
import { translate } from '@/core/i18n/translate'
import { toast } from '@/core/overlay/toast'
import { useUserStore } from '@/core/stores/user'
import { isUserRecord } from '@/core/stores/userRecord'
import { platform } from '@/platform'
import { checkPhoneAndPassword, type CodeForm } from '../codeRequestChecks'
import { withLoading } from '../loginResult'
import { requestSign } from '../requestSign'

/** The registration screen's form, consent and calls; a new player goes on to the welcome screen. */
export function useRegistration() {
  const form = reactive<CodeForm>({ phone: '', password: '', code: '' })
  // Starts unticked, so `check` refuses with the privacy message before it looks at the phone or
  // password.
  const consent = ref(false)
  const user = useUserStore()

  const check = () => checkPhoneAndPassword(form, consent.value)
  const askCode = () => call('/regCheckPhoneYZM', { phone: form.phone, sign: requestSign() })

  async function register(): Promise<void> {
    const { phone, password, code } = form
    const reply = await withLoading(translate('reg.reging'), () => call('/reg', { phone, password, code }))
    if (!reply) return
    // A reply marked ok but without a valid user record counts as refused too: its message is
    // shown and nothing is stored.
    if (!reply.isOk || !isUserRecord(reply.user)) {
      toast(reply.msg)
      return
    }
    user.setToken(fieldText(reply.token), true)
    user.setUser(reply.user)
    refreshOssCredentials()
    // Replaces the page, where a login opens its landing page on top.
    platform.pages.replace('/pages/welcome/welcome')
  }

  return { form, consent, check, askCode, register }
}
