// Counts sessions within one app run. A request remembers the count it started under; an answer
// that arrives after a sign-out (or after another user signed in) no longer matches and must not
// refill the store with the previous session's records.

let epoch = 0;
const listeners = new Set<(epoch: number) => void>();

/** The session the app is in now. */
export function currentSessionEpoch(): number {
  return epoch;
}

/** Starts a new session: answers of requests started before this call are stale. */
export function bumpSessionEpoch(): number {
  epoch += 1;
  for (const listener of [...listeners]) {
    try {
      listener(epoch);
    } catch (error) {
      // A listener's fault must not stop a sign-out half way.
      console.error('A session change listener failed:', error instanceof Error ? error.message : 'unknown error');
    }
  }
  return epoch;
}

/** Calls `listener` each time a new session starts; returns the call that stops it. */
export function onSessionEpochChange(listener: (epoch: number) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a request started under `startedUnder` still belongs to the current session. */
export function isCurrentSessionEpoch(startedUnder: number): boolean {
  return startedUnder === epoch;
}
