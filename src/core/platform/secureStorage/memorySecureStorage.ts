import type { SecureStorage } from './types';

export type MemorySecureStorage = SecureStorage & {
  /** A copy of what is held, for checks. */
  snapshot(): Record<string, string>;
};

/** Keeps secrets in memory only: for tests, benchmarks and tools, never for the app's tokens. */
export function createMemorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  const items = new Map(Object.entries(initial));
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    snapshot: () => Object.fromEntries(items),
  };
}
