import { isPlainObject } from '../store/entityMerge';
import type { RequestResult } from './requestThunk';

/**
 * Why a request gave no data: no answer came (offline, or too slow), the session has ended (401),
 * the back end refused it (any other failure it answered, its text with it), or the back end
 * itself failed (5xx, or an answer that is no envelope of ours).
 */
export type FailureKind = 'noAnswer' | 'sessionEnded' | 'refused' | 'serverFault';

export type Failure = { ok: false; kind: FailureKind; message?: string };

/** What a view is told of a request: its data, or why it failed, with the back end's text if any. */
export type Answer<T> = { ok: true; data: T } | Failure;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

function failureKind(result: Record<string, unknown>): FailureKind {
  // A thrown request hands back `{}`: nothing came from the back end.
  if (Object.keys(result).length === 0) return 'noAnswer';
  const code = result.statusCode;
  if (code === 401) return 'sessionEnded';
  if (typeof code === 'number' && code >= 500) return 'serverFault';
  // A status that is not a boolean is no envelope of ours; a result without one is an action's own
  // reading of a refusal.
  return result.status === undefined || typeof result.status === 'boolean' ? 'refused' : 'serverFault';
}

/**
 * Reads a request thunk's result once, in the container: a successful envelope gives its data
 * (an empty record when it carries none); anything else is a failure of its kind, with the most
 * specific text the back end gave. The data has the shape the thunk declared for its request.
 */
export function readAnswer<T>(result: RequestResult<T>): Answer<T> {
  if (!isPlainObject(result)) return { ok: false, kind: 'noAnswer' };
  const payload = isPlainObject(result.payload) ? result.payload : {};
  if (result.status === true) {
    return { ok: true, data: (isPlainObject(payload.data) ? payload.data : {}) as T };
  }
  const error = isPlainObject(payload.error) ? payload.error : {};
  const message = text(error.message) ?? text(payload.message) ?? text(result.message);
  const kind = failureKind(result);
  return message === undefined ? { ok: false, kind } : { ok: false, kind, message };
}

// Arabic letters and their presentation forms.
const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/**
 * Whether the back end's own text may stand for the failure on a screen in `locale`: there is one,
 * and it is not an English text on an Arabic screen. Otherwise the kind's text shows.
 */
export function backEndTextFits(failure: Failure, locale: string): failure is Failure & { message: string } {
  if (failure.message === undefined) return false;
  return locale !== 'ar' || ARABIC_LETTER.test(failure.message);
}
