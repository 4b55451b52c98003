import type { KeyValueStorage } from './storedCopyStorage';

export type MemoryStorage = KeyValueStorage & { items: Map<string, string> };

/** A key-value storage in memory, for tests and benchmarks; `items` is what it holds. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}
