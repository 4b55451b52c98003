const PLAIN_ID = /^[A-Za-z0-9_-]+$/;
const MAX_ID_LENGTH = 64;

/**
 * A record id that may go into a request path as it is: letters, digits, "-" and "_", or a whole
 * number. Ids from links, notifications or a stored copy are checked with this before any request.
 */
export function isPlainId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && value.length <= MAX_ID_LENGTH && PLAIN_ID.test(value);
}
