/** A map of at most `limit` entries: keeping one more drops the one unused the longest. */
export class RecentlyUsed<K, V> {
  private readonly entries = new Map<K, V>()

  constructor(private readonly limit: number) {}

  has(key: K): boolean {
    return this.entries.has(key)
  }

  /** The value kept for `key`; reading it counts as a use. */
  get(key: K): V | undefined {
    if (!this.entries.has(key)) return undefined
    const value = this.entries.get(key) as V
    // A Map keeps its insertion order: the entry moves to the back, the front is the longest unused.
    this.entries.delete(key)
    this.entries.set(key, value)
    return value
  }

  set(key: K, value: V): void {
    this.entries.delete(key)
    if (this.entries.size >= this.limit) this.entries.delete(this.entries.keys().next().value as K)
    this.entries.set(key, value)
  }

  clear(): void {
    this.entries.clear()
  }
}
