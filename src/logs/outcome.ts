// How a container reads a save's answer once, for the log screens.
import { payloadRecord } from '../core/requests/requestThunk';
import { isPlainObject } from '../core/store/entityMerge';
import type { SaveOutcome } from './types';

/** Saved only on `status` exactly true; otherwise not saved, with the back end's text when it gave one. */
export function saveOutcomeOf(result: unknown): SaveOutcome {
  if (isPlainObject(result) && result.status === true) return { ok: true };
  const message = payloadRecord(result).message;
  return typeof message === 'string' && message !== '' ? { ok: false, message } : { ok: false };
}
