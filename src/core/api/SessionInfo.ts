// Process-wide, in-memory session values (never persisted). The access token lives here so the
// REST client can read it without reaching into the store.

export type SessionEntries = {
  accessToken?: string;
  [key: string]: unknown;
};

class SessionHolder {
  private entries: SessionEntries = {};

  /** The value under `key`, or a copy of every entry when no key is given. */
  getInfo(): Readonly<SessionEntries>;
  getInfo<K extends keyof SessionEntries & string>(key: K): SessionEntries[K];
  getInfo(key?: string): unknown {
    if (key === undefined) return { ...this.entries };
    return Object.prototype.hasOwnProperty.call(this.entries, key) ? this.entries[key] : undefined;
  }

  /** Merges the given entries in: equal keys are replaced, the others stay. */
  setInfo(entries: Partial<SessionEntries>): void {
    if (entries === null || typeof entries !== 'object' || Array.isArray(entries)) return;
    this.entries = { ...this.entries, ...entries };
  }

  reset(): void {
    this.entries = {};
  }
}

export type { SessionHolder };

export const SessionInfo = new SessionHolder();
