import type { BrowserContext, Page } from 'playwright-core'

/** What one page load measured, in milliseconds from navigation start. */
export interface Readiness {
  readyMs: number
  longestTaskMs: number
  tasksOver50: number
}

/** How long the question body must stay unchanged before it counts as still. */
const QUIET_MS = 1000

/**
 * Runs before any script of the page: notes the last change under the rich-text view (the frame after
 * it, so its layout is included) and every long task. A string, so that it reaches the page exactly as
 * written here, untouched by the TypeScript loader.
 */
const WATCH_READINESS = `(() => {
  const state = { changedAt: 0, tasks: [] }
  window.__readiness = state
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.tasks.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask', buffered: true })
  function touchesBody(record) {
    const target = record.target instanceof Element ? record.target : record.target.parentElement
    if (target && target.closest('.rich-text')) return true
    return [...record.addedNodes].some(
      (node) => node instanceof Element && (node.matches('.rich-text') || node.querySelector('.rich-text')),
    )
  }
  new MutationObserver((records) => {
    if (!records.some(touchesBody)) return
    requestAnimationFrame(() => setTimeout(() => (state.changedAt = performance.now()), 0))
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
})()`

/** True once the body has changed and then stayed still for `QUIET_MS`, with no font still loading. */
const IS_STILL = `(() => {
  const state = window.__readiness
  const fontsPending = [...document.fonts].some((font) => font.status === 'loading')
  return !fontsPending && state.changedAt > 0 && performance.now() - state.changedAt > ${QUIET_MS}
})()`

/** Ready is the last body change or the last font arriving, whichever came later. */
const READ_FIGURES = `(() => {
  const state = window.__readiness
  const fontsDone = performance
    .getEntriesByType('resource')
    .filter((entry) => /\\.(woff2?|ttf)(\\?|$)/.test(entry.name))
    .reduce((latest, entry) => Math.max(latest, entry.responseEnd), 0)
  const readyMs = Math.max(state.changedAt, fontsDone)
  const loading = state.tasks.filter((task) => task.start < readyMs)
  return {
    readyMs,
    longestTaskMs: loading.reduce((longest, task) => Math.max(longest, task.duration), 0),
    tasksOver50: loading.filter((task) => task.duration > 50).length,
  }
})()`

export async function watchPages(context: BrowserContext): Promise<void> {
  await context.addInitScript(WATCH_READINESS)
}

/** Waits until the question body is shown and has stayed still, then reads the figures. */
export async function measureReadiness(page: Page): Promise<Readiness> {
  await page.waitForSelector('.rich-text p', { timeout: 60_000 })
  await page.waitForFunction(IS_STILL, undefined, { timeout: 60_000, polling: 100 })
  return page.evaluate<Readiness>(READ_FIGURES)
}
