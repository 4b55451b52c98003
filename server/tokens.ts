// Single-use, expiring tokens for e-mailed links (account creation, password reset).
import { digestToken, newToken } from './auth';

export type TokenCheck<T> =
  | { status: 'valid'; value: T }
  | { status: 'unknown' }
  | { status: 'used' }
  | { status: 'expired' };

interface Entry<T> {
  value: T;
  expiresAt: number;
  used: boolean;
}

/**
 * Only digests are kept, so the outbox is the one place a token can be read.
 * Used and expired tokens are remembered (up to `limit`) so their refusal can say why.
 */
export class SingleUseTokens<T> {
  private readonly entries = new Map<string, Entry<T>>();

  constructor(
    private readonly ttlMs: number,
    private readonly now: () => number,
    private readonly limit = 1000,
  ) {}

  issue(value: T): string {
    const token = newToken();
    this.entries.set(digestToken(token), { value, expiresAt: this.now() + this.ttlMs, used: false });
    // The oldest go first; the map keeps insertion order.
    for (const key of this.entries.keys()) {
      if (this.entries.size <= this.limit) break;
      this.entries.delete(key);
    }
    return token;
  }

  check(token: string): TokenCheck<T> {
    const entry = this.entries.get(digestToken(token));
    if (!entry) return { status: 'unknown' };
    if (entry.used) return { status: 'used' };
    if (this.now() >= entry.expiresAt) return { status: 'expired' };
    return { status: 'valid', value: entry.value };
  }

  /** Marks the token used; later checks answer `used`. */
  use(token: string): void {
    const entry = this.entries.get(digestToken(token));
    if (entry) entry.used = true;
  }

  /** How many unused, unexpired tokens have a matching value. */
  liveCount(matches: (value: T) => boolean): number {
    const now = this.now();
    let count = 0;
    for (const entry of this.entries.values()) if (!entry.used && now < entry.expiresAt && matches(entry.value)) count += 1;
    return count;
  }

  /** Marks every token whose value matches as used, e.g. the other reset links of one user. */
  useWhere(matches: (value: T) => boolean): void {
    for (const entry of this.entries.values()) if (matches(entry.value)) entry.used = true;
  }
}
