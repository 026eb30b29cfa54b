import type { KeyValueStorage } from '../types'

/** localStorage; a browser that refuses storage (private mode, quota) simply keeps nothing. */
export function createWebStorage(): KeyValueStorage {
  return {
    get(key) {
      try {
        return localStorage.getItem(key)
      } catch {
        return null
      }
    },
    set(key, value) {
      try {
        localStorage.setItem(key, value)
      } catch {
        /* not stored: the value lives for this run only */
      }
    },
    remove(key) {
      try {
        localStorage.removeItem(key)
      } catch {
        /* nothing to remove */
      }
    },
  }
}
