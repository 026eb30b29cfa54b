import { onUnmounted, ref } from 'vue'
import type { Envelope } from '@/core/api/envelope'
import { translate } from '@/core/i18n/translate'
import { platform } from '@/platform'

export const COUNTDOWN_SECONDS = 60

/**
 * The code button of registration and password reset: a lock while a request runs and during the
 * 60-second countdown, the button text counting down ("60s" … "0s"), and the timer stopped when the
 * screen closes or a new request starts.
 */
export function useCodeCountdown() {
  const buttonText = ref(translate('reg.sendYzm'))
  const locked = ref(false)
  let countdown = COUNTDOWN_SECONDS
  let timer: ReturnType<typeof setInterval> | undefined

  function stopTimer() {
    clearInterval(timer)
    timer = undefined
  }

  function reset() {
    locked.value = false
    buttonText.value = translate('reg.sendYzm')
  }

  function tick() {
    if (countdown > 0) {
      countdown -= 1
      buttonText.value = `${countdown}s`
    } else {
      stopTimer()
      reset()
    }
  }

  /** Runs the checks, then the request; ignored while locked. */
  async function send(validate: () => boolean, call: () => Promise<Envelope>): Promise<void> {
    if (locked.value) return
    locked.value = true
    if (!validate()) {
      locked.value = false
      return
    }
    countdown = COUNTDOWN_SECONDS
    stopTimer()
    try {
      const reply = await call()
      if (reply.isOk) {
        buttonText.value = `${countdown}s`
        timer = setInterval(tick, 1000)
      } else {
        reset()
      }
      platform.ui.toast({ title: reply.msg, icon: 'none' })
    } catch (error) {
      platform.ui.toast({ title: (error as Error).message, icon: 'none' })
      locked.value = false
    }
  }

  onUnmounted(stopTimer)
  return { buttonText, locked, send }
}
