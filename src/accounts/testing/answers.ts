// What containers hand their views, for the screen tests that draw a view alone.
import type { Answer } from '../../core/requests/answer';

/** A request that succeeded with `data`. */
export const answered = <T>(data: T): Promise<Answer<T>> => Promise.resolve({ ok: true, data });

/** A request that failed, with the text the container read for it, if any. */
export const refusedWith = (message?: string): Promise<Answer<never>> =>
  Promise.resolve(message === undefined ? { ok: false, kind: 'refused' } : { ok: false, kind: 'refused', message });
