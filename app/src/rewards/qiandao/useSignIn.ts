/*
 * Reads the sign-in cycle from the server when the page loads and sends today's sign-in with the
 * day it read. `cycleDay` and `signedToday` together decide how `dayBoxState` draws each box, so
 * `loadCycle` has to finish before `signIn` has a day to send.
 */
import { ref } from 'vue'
import { call } from '@/core/api/call'
import { failureText, toast } from '@/core/overlay/toast'
import { useUserStore } from '@/core/stores/user'
import { platform } from '@/platform'
import { onPageLoad } from '@/platform/lifecycle'

/** The sign-in calendar: the day of the cycle, whether today is signed, and signing in. */
export function useSignIn() {
  const cycleDay = ref(0)
  const signedToday = ref(false)

  async function loadCycle(): Promise<void> {
    cycleDay.value = 0
    signedToday.value = false
    platform.ui.showLoading()
    try {
      const reply = await call('/get_signUp', {})
      platform.ui.hideLoading()
      if (reply.isOk) {
        cycleDay.value = Number(reply.ts) || 0
        signedToday.value = !reply.canSignUp
      } else {
        toast(reply.msg)
        // With the cycle unknown, day 0 and signed leave no box active: for day 1, `1 <= 0` is not
        // signed and `1 === 0` is not today, so it shows as waiting.
        signedToday.value = true
      }
    } catch (error) {
      platform.ui.hideLoading()
      toast(failureText(error))
      signedToday.value = true
    }
  }

  async function signIn(): Promise<void> {
    platform.ui.showLoading()
    try {
      const reply = await call('/signUp', {
        ts: cycleDay.value,
        isSignIn: useUserStore().record.isSignIn,
      })
      platform.ui.hideLoading()
      toast(reply.msg)
      if (reply.isOk) signedToday.value = true
    } catch (error) {
      platform.ui.hideLoading()
      toast(failureText(error))
    }
  }

  onPageLoad(() => void loadCycle())
  return { cycleDay, signedToday, signIn }
}
