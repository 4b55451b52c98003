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
   * Counts a failure. Sign-in counts every attempt before the password is checked, so that
   * guesses sent in parallel are counted too, and takes it back when the password was right.
   */
  fail(key: string): void {
    const now = this.now();
    const entry = this.entries.get(key);
    const failures = entry && !this.stale(entry, now) ? entry.failures + 1 : 1;
    // Re-inserted, so the map stays ordered by last failure.
    this.entries.delete(key);
    this.makeRoom(now);
    this.entries.set(key, { failures, lastFailure: now });
  }

  /** Takes back one counted failure. */
  forgive(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    entry.failures -= 1;
    if (entry.failures <= 0) this.entries.delete(key);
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
