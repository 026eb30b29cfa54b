import type { App } from 'vue'
import { sendAppLog } from '@/core/api/sharedCalls'

export function errorLogText(error: unknown): string {
  if (error instanceof Error) return `${error.message} : ${error.stack ?? ''}`
  return `${String(error)} : `
}

/** Uncaught errors of the window, of promises and of Vue components go to the server's app log. */
export function reportUncaughtErrors(app: App): void {
  app.config.errorHandler = (error) => {
    console.error(error)
    sendAppLog(errorLogText(error))
  }
  window.addEventListener('error', (event) => sendAppLog(errorLogText(event.error ?? event.message)))
  window.addEventListener('unhandledrejection', (event) => sendAppLog(errorLogText(event.reason)))
}
