import { shallowRef } from 'vue'
import { createBackTakers } from './backTakers'
import { formatPageUrl, parsePageUrl } from './route'
import type { PageEntry, PageStack } from './types'

interface HistoryState {
  orvantaDepth: number
}

export interface WebPageStack extends PageStack {
  /** Reactive list of open pages, bottom first, for the page stack view. */
  entries: Readonly<{ value: readonly PageEntry[] }>
}

/**
 * The screens that are open, as on a phone: pages below the top stay alive. The top page is mirrored in
 * the address bar (#/pages/tm/tm?pguid=…), and the browser's back button goes back one page.
 */
export function createPageStack(initialUrl: string, mirrorHistory = true): WebPageStack {
  const entries = shallowRef<PageEntry[]>([])
  const backTakers = createBackTakers()
  let nextId = 1

  const make = (url: string): PageEntry => ({ id: nextId++, ...parsePageUrl(url) })
  const hashOf = (entry: PageEntry) => '#' + formatPageUrl(entry.route, entry.query)

  function mirror(mode: 'push' | 'replace') {
    if (!mirrorHistory) return
    const top = entries.value[entries.value.length - 1]
    if (!top) return
    const state: HistoryState = { orvantaDepth: entries.value.length }
    if (mode === 'push') history.pushState(state, '', hashOf(top))
    else history.replaceState(state, '', hashOf(top))
  }

  function onPopState(event: PopStateEvent) {
    const depth = (event.state as HistoryState | null)?.orvantaDepth
    const current = entries.value
    if (depth === current.length) return // our own history.go from back()
    if (typeof depth === 'number' && depth >= 1 && depth < current.length) {
      // One step back that a view takes (it closes itself) leaves the page open, and its entry again.
      if (depth === current.length - 1 && backTakers.taken()) mirror('push')
      else entries.value = current.slice(0, depth)
      return
    }
    // Forward, or a hash typed by hand: show that page in place of the top one.
    const url = location.hash.replace(/^#/, '') || initialUrl
    entries.value = [...current.slice(0, -1), make(url)]
    mirror('replace')
  }

  if (mirrorHistory) window.addEventListener('popstate', onPopState)
  entries.value = [make(initialUrl)]
  mirror('replace')

  return {
    entries,
    open(url) {
      entries.value = [...entries.value, make(url)]
      mirror('push')
    },
    replace(url) {
      entries.value = [...entries.value.slice(0, -1), make(url)]
      mirror('replace')
    },
    relaunch(url) {
      entries.value = [make(url)]
      mirror('replace')
    },
    back(delta = 1) {
      const depth = Math.max(1, entries.value.length - delta)
      if (depth === entries.value.length) return
      const steps = entries.value.length - depth
      entries.value = entries.value.slice(0, depth)
      const historyDepth = (history.state as HistoryState | null)?.orvantaDepth ?? 0
      if (mirrorHistory && historyDepth - steps >= 1) history.go(-steps)
      else mirror('replace')
    },
    takeBack: backTakers.add,
    pages: () => entries.value,
    top: () => entries.value[entries.value.length - 1],
  }
}
