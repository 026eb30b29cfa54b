import { defineAsyncComponent, h, type Component } from 'vue'
import type { ScreenTable } from '@/platform/screenTable'
import RoutePlaceholder from './RoutePlaceholder.vue'

export const ENTRY_ROUTE = 'pages/home/home'
export const UPDATE_ROUTE = 'pages/upgrade/upgrade'

type ScreenModule = Component | { default: Component }

/** A route and the loader of its screen's code. */
export interface ScreenRoute {
  route: string
  screen: () => ScreenModule | Promise<ScreenModule>
}

/** What a screen asks the server for as soon as it opens, by route. */
export type EarlyRequests = Record<string, (query: Record<string, string>) => void>

export interface AppScreenTable extends ScreenTable {
  isKnown: (route: string) => boolean
  /**
   * Starts what the first screen needs, its server call and its code, while the app itself still
   * starts: they arrive in parallel with the catalogues instead of after them.
   */
  prepare: (route: string, query: Record<string, string>) => void
}

let installed: AppScreenTable | undefined

/** The page stack's screen table over the app's routes, each screen loaded on first use. */
export function createScreenTable(routes: ScreenRoute[], early: EarlyRequests = {}): AppScreenTable {
  const screens = new Map(routes.map(({ route, screen }) => [route, lazy(screen)]))
  const loaders = new Map(routes.map(({ route, screen }) => [route, screen]))
  return {
    screenFor: (route, query) => {
      early[route]?.(query)
      return screens.get(route)?.() ?? (() => h(RoutePlaceholder, { unknown: true }))
    },
    isOverlay: isOverlayRoute,
    isKnown: (route) => screens.has(route),
    prepare: (route, query) => {
      early[route]?.(query)
      const loader = loaders.get(route)
      if (loader) void Promise.resolve(loader()).catch(() => undefined)
    },
  }
}

/** Makes a table the app's own, for the route checks below; main.ts installs it first thing. */
export function installScreenTable(table: AppScreenTable): void {
  installed = table
}

function lazy(load: ScreenRoute['screen']): () => Component {
  let component: Component | undefined
  return () => {
    component ??= defineAsyncComponent(async () => {
      const loaded = await load()
      return 'default' in (loaded as object)
        ? (loaded as { default: Component }).default
        : (loaded as Component)
    })
    return component
  }
}

export function isKnownRoute(route: string): boolean {
  if (!installed) throw new Error('screen table not installed')
  return installed.isKnown(route)
}

/** Screens drawn over the screen beneath them, which stays in sight: the update screen. */
export function isOverlayRoute(route: string): boolean {
  return route === UPDATE_ROUTE
}
