import type { Platform } from './types'

export type * from './types'

let current: Platform | undefined

/** Installs the platform services; main.ts installs the web ones, tests install fakes. */
export function installPlatform(next: Platform): void {
  current = next
}

/** The installed platform services. */
export const platform: Platform = new Proxy({} as Platform, {
  get(_target, key: keyof Platform) {
    if (!current) throw new Error('platform not installed')
    return current[key]
  },
})
