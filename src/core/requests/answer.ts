import { isPlainObject } from '../store/entityMerge';

/**
 * What a view is told of a request: its data, or that it failed with the back end's text, if any;
 * `sessionEnded` when the answer was a 401 (the sign-in screen is opening).
 */
export type Answer<T> = { ok: true; data: T } | { ok: false; message?: string; sessionEnded?: true };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * Reads a request thunk's result once, in the container: a successful envelope gives its data
 * (an empty record when it carries none); anything else, a thrown request's `{}` included, is a
 * failure with the most specific text the back end gave.
 */
export function readAnswer<T = Record<string, unknown>>(result: unknown): Answer<T> {
  if (!isPlainObject(result)) return { ok: false };
  const payload = isPlainObject(result.payload) ? result.payload : {};
  if (result.status === true) {
    return { ok: true, data: (isPlainObject(payload.data) ? payload.data : {}) as T };
  }
  const error = isPlainObject(payload.error) ? payload.error : {};
  const message = text(error.message) ?? text(payload.message) ?? text(result.message);
  return {
    ok: false,
    ...(message === undefined ? {} : { message }),
    ...(result.statusCode === 401 ? { sessionEnded: true as const } : {}),
  };
}
