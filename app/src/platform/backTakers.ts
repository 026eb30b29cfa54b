/** The views that may take the system back action, the latest asked first. */
export function createBackTakers() {
  const takers: Array<() => boolean> = []
  return {
    /** Adds a taker; returns the function that removes it. */
    add: (handler: () => boolean): (() => void) => {
      const taker = () => handler()
      takers.push(taker)
      return () => {
        const index = takers.indexOf(taker)
        if (index >= 0) takers.splice(index, 1)
      }
    },
    /** Whether one of the takers took the action. */
    taken: (): boolean => [...takers].reverse().some((taker) => taker()),
  }
}
