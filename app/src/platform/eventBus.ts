/*
 * Calls handlers synchronously, by event name, in the order they were added; adding the same one
 * twice keeps one.
 */
import type { EventBus, EventHandler } from './types'

/** The app-wide publish/subscribe bus. */
export function createEventBus(): EventBus {
  const handlers = new Map<string, Set<EventHandler>>()
  return {
    on(event, handler) {
      if (!handlers.has(event)) handlers.set(event, new Set())
      handlers.get(event)!.add(handler)
    },
    off(event, handler) {
      handlers.get(event)?.delete(handler)
    },
    emit(event, payload) {
      // Copied, so handlers added or removed mid-emit don't change this round.
      for (const handler of [...(handlers.get(event) ?? [])]) handler(payload)
    },
  }
}
