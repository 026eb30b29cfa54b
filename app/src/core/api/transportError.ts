import { translate } from '@/core/i18n/translate'
import type { MessageKey } from '@/locales/keys'

/** Later rows win: a text naming both a refused connection and a time-out reads as the refusal. */
const MAPPINGS: Array<{ needles: string[]; key: MessageKey }> = [
  { needles: ['Network Error'], key: 'fetch.netErr' },
  { needles: ['timed out', 'timeout'], key: 'fetch.timeOut' },
  { needles: ['无法连接服务器', '-1004', 'Failed to connect'], key: 'fetch.connectErr' },
]

/** Turns the platform's error text into a message ready for a toast. */
export function transportMessage(errorText: string): string {
  let message = errorText
  for (const { needles, key } of MAPPINGS) {
    if (needles.some((needle) => errorText.includes(needle))) message = translate(key)
  }
  return message
}

export function transportError(cause: unknown): Error {
  const text = cause instanceof Error ? cause.message : String(cause)
  return new Error(transportMessage(text))
}
