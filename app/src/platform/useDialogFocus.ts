import { nextTick, onBeforeUnmount, watch, type Ref } from 'vue'
import { takeBackWhile } from './lifecycle'

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',')

/** The elements inside `root` that Tab reaches, in document order. */
export function focusableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => !element.closest('[inert]'))
}

/**
 * The keyboard behaviour of a modal dialog: on opening, focus moves to the first control inside
 * `panel` (or the panel itself); Tab and Shift+Tab cycle inside it; Escape calls `close` when the
 * dialog can be closed, and so does the system back action; on closing, focus returns to the element that
 * had it before.
 * Bind the returned `onKeydown` to the dialog's root element.
 */
export function useDialogFocus(
  panel: Ref<HTMLElement | null | undefined>,
  open: () => boolean,
  close?: () => void,
) {
  let opener: HTMLElement | null = null

  async function moveFocusIn() {
    const active = document.activeElement
    opener = active instanceof HTMLElement && active !== document.body ? active : null
    await nextTick()
    const root = panel.value
    if (!root || root.contains(document.activeElement)) return
    const [first] = focusableIn(root)
    ;(first ?? root).focus()
  }

  function giveFocusBack() {
    const root = panel.value
    const focusInside =
      !document.activeElement ||
      document.activeElement === document.body ||
      (root?.contains(document.activeElement) ?? false)
    if (opener?.isConnected && focusInside) opener.focus()
    opener = null
  }

  function trapTab(event: KeyboardEvent, root: HTMLElement) {
    const controls = focusableIn(root)
    if (!controls.length) {
      event.preventDefault()
      root.focus()
      return
    }
    const first = controls[0]
    const last = controls[controls.length - 1]
    const active = document.activeElement
    const outside = !root.contains(active)
    if (event.shiftKey && (active === first || active === root || outside)) {
      event.preventDefault()
      last.focus()
    } else if (!event.shiftKey && (active === last || outside)) {
      event.preventDefault()
      first.focus()
    }
  }

  function onKeydown(event: KeyboardEvent) {
    const root = panel.value
    if (!root || !open()) return
    if (event.key === 'Tab') trapTab(event, root)
    else if (event.key === 'Escape' && close) {
      event.stopPropagation()
      event.preventDefault()
      close()
    }
  }

  // The system back action closes an open dialog that can be closed, as Escape does.
  if (close) takeBackWhile(open, close)

  watch(
    open,
    (isOpen) => {
      if (isOpen) void moveFocusIn()
      else giveFocusBack()
    },
    { immediate: true },
  )
  onBeforeUnmount(() => {
    if (open()) giveFocusBack()
  })

  return { onKeydown }
}
