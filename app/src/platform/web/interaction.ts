import { shallowReactive } from 'vue'
import type { PlatformTexts } from '../texts'
import type { ActionSheetOptions, Interaction, ModalOptions, ModalResult, ToastOptions } from '../types'

const TOAST_MS = 1500

export interface PendingModal extends ModalOptions {
  answer(result: ModalResult): void
}

export interface PendingActionSheet extends ActionSheetOptions {
  answer(index: number): void
}

/** What the overlay view draws; owned by the web platform instance. */
export interface InteractionState {
  /** The app's text lookup, for the default button texts. */
  text: PlatformTexts
  toast: (ToastOptions & { key: number }) | null
  modals: PendingModal[]
  loading: { title: string } | null
  actionSheet: PendingActionSheet | null
}

export function createWebInteraction(text: PlatformTexts): { ui: Interaction; state: InteractionState } {
  const state = shallowReactive<InteractionState>({
    text,
    toast: null,
    modals: [],
    loading: null,
    actionSheet: null,
  })
  let toastTimer: ReturnType<typeof setTimeout> | undefined
  let toastKey = 0

  const ui: Interaction = {
    toast(options) {
      clearTimeout(toastTimer)
      state.toast = { icon: 'none', ...options, key: ++toastKey }
      toastTimer = setTimeout(() => (state.toast = null), options.durationMs ?? TOAST_MS)
    },
    modal(options) {
      return new Promise<ModalResult>((resolve) => {
        const pending: PendingModal = {
          showCancel: true,
          ...options,
          answer(result) {
            state.modals = state.modals.filter((m) => m !== pending)
            resolve(result)
          },
        }
        state.modals = [...state.modals, pending]
      })
    },
    showLoading(options) {
      state.loading = { title: options?.title ?? '' }
    },
    hideLoading() {
      state.loading = null
    },
    actionSheet(options) {
      return new Promise<number>((resolve) => {
        state.actionSheet = {
          ...options,
          answer(index) {
            state.actionSheet = null
            resolve(index)
          },
        }
      })
    },
  }
  return { ui, state }
}
