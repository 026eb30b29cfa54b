import { platform } from '@/platform'

/** Shows a text in a plain toast; an empty text shows nothing. */
export function toast(title: string): void {
  if (title) platform.ui.toast({ title, icon: 'none' })
}

/** The message of a failed call, for a toast. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}
