import { STORED_COPY_KEY } from './persistence';

/** Whether an earlier visit left a stored copy: the web's storage answers at once. */
export function hasStoredCopyNow(): boolean {
  try {
    return globalThis.localStorage?.getItem(STORED_COPY_KEY) != null;
  } catch {
    // Storage turned off in the browser: nothing was kept.
    return false;
  }
}
