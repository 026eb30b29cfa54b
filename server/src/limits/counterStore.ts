import type { Now } from '../clock'

/** One key's calls in its current window. */
export interface Counter {
  count: number
  /** When the window ends and the count starts again from zero. */
  resetAt: number
  /** When the count last grew. */
  lastAt: number
}

/**
 * Where the limits keep their counters. Memory serves one server; several instances behind a load
 * balancer need a shared store with the same operations.
 */
export interface CounterStore {
  /** Counts one more call for the key; a key whose window has ended starts a new one. */
  increment(key: string, windowMs: number): Promise<Counter>
  /** The key's counter while its window lasts. */
  read(key: string): Promise<Counter | undefined>
  /** Forgets the key. */
  delete(key: string): Promise<void>
}

/** Counters in this process's memory; ended windows are swept once the map grows large. */
export class MemoryCounterStore implements CounterStore {
  private readonly counters = new Map<string, Counter>()

  constructor(
    private readonly now: Now,
    private readonly sweepAbove = 100_000,
  ) {}

  async increment(key: string, windowMs: number): Promise<Counter> {
    const now = this.now()
    const current = this.live(key, now)
    const next = current
      ? { ...current, count: current.count + 1, lastAt: now }
      : { count: 1, resetAt: now + windowMs, lastAt: now }
    this.counters.set(key, next)
    if (this.counters.size > this.sweepAbove) this.sweep(now)
    return next
  }

  async read(key: string): Promise<Counter | undefined> {
    return this.live(key, this.now())
  }

  async delete(key: string): Promise<void> {
    this.counters.delete(key)
  }

  private live(key: string, now: number): Counter | undefined {
    const counter = this.counters.get(key)
    return counter && counter.resetAt > now ? counter : undefined
  }

  private sweep(now: number): void {
    for (const [key, counter] of this.counters) if (counter.resetAt <= now) this.counters.delete(key)
  }
}
