import { inject, type Component, type InjectionKey } from 'vue'

/** What the page stack needs of the app's screens; the app hands it over at boot. */
export interface ScreenTable {
  /** The screen of a route, with its query; an unknown route gets a placeholder screen. */
  screenFor: (route: string, query: Record<string, string>) => Component
  /** Whether a route is drawn over the screen beneath it, which stays in sight. */
  isOverlay: (route: string) => boolean
}

export const SCREEN_TABLE: InjectionKey<ScreenTable> = Symbol('screen table')

/** The screen table the app provided. */
export function useScreenTable(): ScreenTable {
  const table = inject(SCREEN_TABLE)
  if (!table) throw new Error('no screen table provided')
  return table
}
