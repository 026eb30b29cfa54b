import type { Db } from './database'
import { transactionRunner, type InTransaction } from './transaction'

interface Job {
  work: () => unknown
  resolve(value: unknown): void
  reject(error: unknown): void
}

/**
 * Runs the writes that arrive together in one transaction, so that one disk sync serves them all.
 * Each write runs in a savepoint of its own: a write that throws is undone alone and its caller gets
 * the error, while the others commit. Every promise settles only after the commit, so a caller never
 * answers for a write the disk does not hold yet.
 */
export class GroupCommit {
  private queue: Job[] = []
  private readonly inTransaction: InTransaction

  constructor(db: Db) {
    this.inTransaction = transactionRunner(db)
  }

  run<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ work, resolve: resolve, reject })
      if (this.queue.length === 1) setImmediate(() => this.flush())
    })
  }

  private flush(): void {
    const batch = this.queue.splice(0)
    const outcomes: ({ value: unknown } | { error: unknown })[] = []
    try {
      this.inTransaction(() => {
        for (const job of batch) {
          try {
            outcomes.push({ value: this.inTransaction(job.work) })
          } catch (error) {
            outcomes.push({ error })
          }
        }
      })
    } catch (error) {
      for (const job of batch) job.reject(error)
      return
    }
    batch.forEach((job, i) => {
      const outcome = outcomes[i]
      if ('error' in outcome) job.reject(outcome.error)
      else job.resolve(outcome.value)
    })
  }
}
