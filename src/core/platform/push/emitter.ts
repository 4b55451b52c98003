import type { Unsubscribe } from './types';

/** A listener list where one failing listener does not keep the others from hearing the event. */
export function createEmitter<T>(label: string) {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      // The same function added twice is two registrations, removed one by one.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value: T): void {
      for (const listener of [...listeners]) {
        try {
          listener(value);
        } catch (error) {
          console.warn(`${label} listener failed`, error instanceof Error ? error.message : error);
        }
      }
    },
    get size(): number {
      return listeners.size;
    },
  };
}

export type Emitter<T> = ReturnType<typeof createEmitter<T>>;
