// Counts sessions within one app run. A request remembers the count it started under; an answer
// that arrives after a sign-out (or after another user signed in) no longer matches and must not
// refill the store with the previous session's records.

let epoch = 0;

/** The session the app is in now. */
export function currentSessionEpoch(): number {
  return epoch;
}

/** Starts a new session: answers of requests started before this call are stale. */
export function bumpSessionEpoch(): number {
  epoch += 1;
  return epoch;
}

/** Whether a request started under `startedUnder` still belongs to the current session. */
export function isCurrentSessionEpoch(startedUnder: number): boolean {
  return startedUnder === epoch;
}
