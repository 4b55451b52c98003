/**
 * Whether an earlier visit left a stored copy, known before the store reads it. Only the web's
 * storage answers at once; the phone, with its one bundle, has nothing to fetch early anyway.
 */
export function hasStoredCopyNow(): boolean {
  return false;
}
