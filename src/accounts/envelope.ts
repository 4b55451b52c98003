import { isPlainObject } from '../core/store/entityMerge';

// Reading the back end's answers: anything that is not a successful envelope counts as a failure.

/** Whether an answer is a successful envelope (`status: true`). */
export const isSuccess = (result: unknown): boolean => isPlainObject(result) && result.status === true;

/** The `data` of a successful answer (empty when it carries none); undefined for any other answer. */
export function successData(result: unknown): Record<string, unknown> | undefined {
  if (!isPlainObject(result) || result.status !== true) return undefined;
  const payload = isPlainObject(result.payload) ? result.payload : {};
  return isPlainObject(payload.data) ? payload.data : {};
}
