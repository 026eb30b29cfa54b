import { inject, onMounted, onUnmounted, nextTick, watch, type InjectionKey } from 'vue'
import { platform } from './index'
import type { PageEntry } from './types'

type Handler = () => void

/** What the page stack view hands each screen it hosts. */
export interface PageContext {
  entry: PageEntry
  /** The screen is on top and the app is in the foreground. */
  active: boolean
  showHandlers: Set<Handler>
  hideHandlers: Set<Handler>
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

export function createPageContext(entry: PageEntry): PageContext {
  return { entry, active: false, showHandlers: new Set(), hideHandlers: new Set() }
}

function pageContext(): PageContext | undefined {
  return inject(PAGE_CONTEXT, undefined)
}

/** The page this screen is shown in. */
export function usePageEntry(): PageEntry | undefined {
  return pageContext()?.entry
}

/** The query the screen was opened with. */
export function usePageQuery(): Record<string, string> {
  return pageContext()?.entry.query ?? {}
}

/** Runs at once with the query, before the screen is laid out. */
export function onPageLoad(handler: (query: Record<string, string>) => void): void {
  handler(usePageQuery())
}

/** Runs once, after the screen is first laid out. */
export function onPageReady(handler: Handler): void {
  onMounted(() => void nextTick(handler))
}

/** Runs whenever the screen comes on top, and when the app returns to the foreground with it on top. */
export function onPageShow(handler: Handler): void {
  const context = pageContext()
  context?.showHandlers.add(handler)
  // A screen that loads after its page became active still gets its first show.
  onMounted(() => {
    if (context?.active) handler()
  })
  onUnmounted(() => context?.showHandlers.delete(handler))
}

/** Runs whenever another screen covers this one, and when the app goes to the background. */
export function onPageHide(handler: Handler): void {
  const context = pageContext()
  context?.hideHandlers.add(handler)
  onUnmounted(() => context?.hideHandlers.delete(handler))
}

/**
 * Lets a screen or a view inside it take the system back action (the browser's back, a swipe) while
 * `when()` holds and its page is on top: `take` runs in place of closing the page. Outside a page (the
 * platform's own dialogs) only `when()` counts.
 */
export function takeBackWhile(when: () => boolean, take: () => void): void {
  const context = pageContext()
  let release: (() => void) | undefined
  const claim = () => {
    release ??= platform.pages.takeBack(() => {
      if (!when() || (context && !context.active)) return false
      take()
      return true
    })
  }
  const letGo = () => {
    release?.()
    release = undefined
  }
  watch(when, (holds) => (holds ? claim() : letGo()), { immediate: true })
  onUnmounted(letGo)
}

/** Runs when the screen is closed. */
export function onPageUnload(handler: Handler): void {
  onUnmounted(handler)
}
