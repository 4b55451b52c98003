// Listeners by event name; a failing listener is reported without its message's content.
import type { Unsubscribe } from './types';

type Listener<V> = (value: V) => void;

export class Emitter<Events extends object> {
  private listeners = new Map<keyof Events, Set<Listener<never>>>();

  on<E extends keyof Events>(event: E, listener: Listener<Events[E]>): Unsubscribe {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    // A set holds the same function once, so adding it twice still gives one call per event.
    set.add(listener as Listener<never>);
    return () => {
      set.delete(listener as Listener<never>);
    };
  }

  emit<E extends keyof Events>(event: E, value: Events[E]): void {
    // Loops over a copy: listeners added or removed during this round only affect the next one.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        (listener as Listener<Events[E]>)(value);
      } catch (error) {
        console.warn('A chat listener failed:', error instanceof Error ? error.message : 'unknown error');
      }
    }
  }

  /**
   * Unsubscribe functions handed out earlier stay callable; they then delete from a detached set.
   */
  clear(): void {
    this.listeners.clear();
  }
}

