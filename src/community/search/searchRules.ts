// The search's bookkeeping: which answer may still change the results.

/** The search delay after the last change of the text. */
export const SEARCH_DELAY_MS = 300;

/**
 * Numbers the searches sent, so that only the answer of the newest one is taken: an answer for an
 * older text that arrives late never replaces the results of a newer one.
 */
export function createSearchSequence() {
  let sent = 0;
  return {
    /** The ticket of a search being sent now. */
    next(): number {
      sent += 1;
      return sent;
    },
    /** Whether the answer with this ticket is the newest search's. */
    isLatest(ticket: number): boolean {
      return ticket === sent;
    },
  };
}
