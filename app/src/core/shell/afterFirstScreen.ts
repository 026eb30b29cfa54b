/** How long a task waits for an idle moment at most, once the page has loaded. */
const IDLE_TIMEOUT_MS = 2000

function whenIdle(task: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS })
  else setTimeout(task, 0)
}

/**
 * Runs start-up work the first screen does not show (service worker, reports, refreshes) once the
 * page has loaded and the main thread is idle, so that neither its downloads nor its replies compete
 * with the first screen.
 */
export function afterFirstScreen(task: () => void): void {
  if (document.readyState === 'complete') whenIdle(task)
  else window.addEventListener('load', () => whenIdle(task), { once: true })
}
