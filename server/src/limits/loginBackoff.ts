import type { Now } from '../clock'
import type { CounterStore, Counter } from './counterStore'
import type { Quotas } from './quotas'

/** The first wait once the free tries are used up; each further wrong password doubles it. */
export const FIRST_WAIT_MS = 1000

/**
 * Wrong passwords per account and per address. After the free tries every check waits, twice as
 * long after each further wrong password, up to a longest wait; the right password works again as
 * soon as the wait is over, and clears the account's count.
 */
export class LoginBackoff {
  constructor(
    private readonly counters: CounterStore,
    private readonly quotas: Quotas,
    private readonly now: Now,
  ) {}

  /** How long the next check of this account from this address must wait, in ms (0: at once). */
  async waitMs(account: string, address: string): Promise<number> {
    const [byAccount, byAddress] = await Promise.all([
      this.counters.read(accountKey(account)),
      this.counters.read(addressKey(address)),
    ])
    return Math.max(
      this.remaining(byAccount, this.quotas.loginFreeTriesPerAccount),
      this.remaining(byAddress, this.quotas.loginFreeTriesPerAddress),
    )
  }

  async failed(account: string, address: string): Promise<void> {
    const memory = this.quotas.loginFailureMemoryMs
    await Promise.all([
      this.counters.increment(accountKey(account), memory),
      this.counters.increment(addressKey(address), memory),
    ])
  }

  async succeeded(account: string): Promise<void> {
    await this.counters.delete(accountKey(account))
  }

  private remaining(counter: Counter | undefined, freeTries: number): number {
    if (!counter || counter.count < freeTries) return 0
    const wait = Math.min(FIRST_WAIT_MS * 2 ** (counter.count - freeTries), this.quotas.loginMaxWaitMs)
    return Math.max(0, counter.lastAt + wait - this.now())
  }
}

function accountKey(account: string): string {
  return `wrongPassword:account:${account}`
}

function addressKey(address: string): string {
  return `wrongPassword:address:${address}`
}
