import { computed, ref, watch, type Ref } from 'vue'
import { translate } from '@/core/i18n/translate'
import { useUserStore } from '@/core/stores/user'
import { platform } from '@/platform'
import type { QuestionRecord } from '../questionRecord'
import { afterKey, type AnswerKey } from './answerKeys'
import { buildSlots, composeAnswer, isComplete, type AnswerSlot } from './answerSlots'
import { submitAnswer, type Verdict } from './submitAnswer'

interface PanelState {
  tm: () => QuestionRecord
  optionIsRight: () => boolean
  shown: Ref<boolean>
  /** The panel is fading out: taps on it are ignored. */
  leaving: Ref<boolean>
}

/**
 * The answer panel's state: the slots rebuilt on every opening, the blank the keypad types into and
 * one submission at a time. `onVerdict` gets every verdict that closes the panel.
 */
export function useAnswerPanel(state: PanelState, onVerdict: (verdict: Verdict) => void) {
  const user = useUserStore()
  const slots = ref<AnswerSlot[]>([])
  /** The number blank the keypad types into: the one last focused. */
  const keypadSlot = ref(-1)
  /** A submission is on its way: further taps on Submit are ignored until its verdict. */
  const sending = ref(false)
  const answer = computed(() => composeAnswer(state.tm().atype, slots.value, state.optionIsRight()))

  watch(
    state.shown,
    (open) => {
      if (!open) return
      const tm = state.tm()
      slots.value = buildSlots(tm)
      keypadSlot.value = tm.atype === 0 ? slots.value.findIndex((slot) => slot.aisnumber === '1') : -1
    },
    { immediate: true },
  )

  function onFocusBlank(n: number): void {
    if (slots.value[n]?.aisnumber === '1') keypadSlot.value = n
  }

  function onKey(key: AnswerKey): void {
    const slot = slots.value[keypadSlot.value]
    if (slot) slot.value = afterKey(slot.value, key)
  }

  async function submit(): Promise<void> {
    if (sending.value || state.leaving.value || !state.shown.value) return
    const tm = state.tm()
    if (!isComplete(tm.atype, answer.value, slots.value.length)) {
      platform.ui.toast({ title: translate('tm.submitTip'), icon: 'none' })
      return
    }
    sending.value = true
    try {
      const verdict = await submitAnswer(tm, answer.value, user)
      if (verdict.kind === 'failed' || verdict.kind === 'notAnAnswer') return
      state.shown.value = false
      onVerdict(verdict)
    } finally {
      sending.value = false
    }
  }

  return { slots, keypadSlot, sending, answer, onFocusBlank, onKey, submit }
}
