/** Thrown when the queue of waiting tasks is full. */
export class QueueFullError extends Error {
  override name = 'QueueFullError'
}

/** Runs at most `concurrency` tasks at once; the rest wait in order, up to `queueLength` of them. */
export class ConcurrencyGate {
  private running = 0
  private readonly waiting: (() => void)[] = []

  constructor(
    private readonly concurrency: number,
    private readonly queueLength: number,
  ) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrency) {
      if (this.waiting.length >= this.queueLength) throw new QueueFullError('too many tasks waiting')
      await new Promise<void>((resolve) => this.waiting.push(resolve))
    } else {
      this.running++
    }
    try {
      return await task()
    } finally {
      const next = this.waiting.shift()
      if (next) next()
      else this.running--
    }
  }

  /** Tasks running and waiting. */
  get load(): number {
    return this.running + this.waiting.length
  }
}
