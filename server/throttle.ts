// Counts failed attempts per key (an e-mail address, a client address) and makes the key wait
// once there are too many. Kept on the server's clock, and bounded in size.

export interface ThrottleOptions {
  /** Failures before the key has to wait. */
  maxFailures: number;
  /** The first wait; doubled for each failure after `maxFailures`, up to `maxWaitMs`. */
  waitMs: number;
  maxWaitMs: number;
  /** A key whose last failure is older than this, and that is not waiting, is forgotten. */
  windowMs: number;
  /** Keys remembered at most; the ones with the oldest failure go first. */
  capacity: number;
}

interface Entry {
  failures: number;
  lastFailure: number;
}

export class FailureThrottle {
  private readonly entries = new Map<string, Entry>();
  // Attempts under way per key, and the attempts waiting for one of them to end.
  private readonly inFlight = new Map<string, number>();
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(
    private readonly options: ThrottleOptions,
    private readonly now: () => number,
  ) {}

  /** Milliseconds until `key` may try again; 0 when it may try now. */
  waitFor(key: string): number {
    const entry = this.entries.get(key);
    if (!entry || entry.failures < this.options.maxFailures) return 0;
    const extra = entry.failures - this.options.maxFailures;
    const wait = Math.min(this.options.waitMs * 2 ** Math.min(extra, 30), this.options.maxWaitMs);
    return Math.max(0, entry.lastFailure + wait - this.now());
  }

  /**
   * Starts an attempt; resolves with the wait (0 to go ahead). Attempts under way are counted
   * apart from failures: while they could still fill the allowance, a further attempt waits for
   * one of them to end instead of being refused, so only wrong passwords make a key wait, and
   * guesses sent in parallel still get no more than the allowance. Every attempt that went
   * ahead must be ended with `end`.
   */
  async begin(key: string): Promise<number> {
    for (;;) {
      const wait = this.waitFor(key);
      if (wait > 0) return wait;
      const running = this.inFlight.get(key) ?? 0;
      // Once a wait is over, one attempt at a time: its failure starts the next, longer wait.
      if (running < Math.max(1, this.options.maxFailures - this.failuresOf(key))) {
        this.inFlight.set(key, running + 1);
        return 0;
      }
      await new Promise<void>((resolve) => {
        const queue = this.waiting.get(key) ?? [];
        queue.push(resolve);
        this.waiting.set(key, queue);
      });
    }
  }

  /** Ends an attempt that `begin` let go ahead, counting it as a failure when it was one. */
  end(key: string, failed: boolean): void {
    const running = (this.inFlight.get(key) ?? 1) - 1;
    if (running > 0) this.inFlight.set(key, running);
    else this.inFlight.delete(key);
    if (failed) this.fail(key);
    const queue = this.waiting.get(key);
    this.waiting.delete(key);
    for (const wake of queue ?? []) wake();
  }

  /** Counts a failure. */
  fail(key: string): void {
    const now = this.now();
    const entry = this.entries.get(key);
    const failures = entry && !this.stale(entry, now) ? entry.failures + 1 : 1;
    // Re-inserted, so the map stays ordered by last failure.
    this.entries.delete(key);
    this.makeRoom(now);
    this.entries.set(key, { failures, lastFailure: now });
  }

  private failuresOf(key: string): number {
    const entry = this.entries.get(key);
    return entry && !this.stale(entry, this.now()) ? entry.failures : 0;
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  get size(): number {
    return this.entries.size;
  }

  private stale(entry: Entry, now: number): boolean {
    return now - entry.lastFailure >= this.options.windowMs && now - entry.lastFailure >= this.options.maxWaitMs;
  }

  private makeRoom(now: number): void {
    for (const [key, entry] of this.entries) {
      if (this.entries.size < this.options.capacity && !this.stale(entry, now)) break;
      this.entries.delete(key);
    }
  }
}
