// Ids come from routes, links and stored copies: one that is not a plain id never goes into a path.
import { isPlainId } from '../api/plainId';
import type { AppThunk } from '../store/types';
import type { RequestResult } from './requestThunk';

/** The ids as they go into the path, once each has been found plain. */
export type PlainIds<I extends readonly unknown[]> = { [K in keyof I]: string | number };

/**
 * Runs the request that `run` builds from `ids` when every one of them is a plain id. Otherwise
 * nothing is sent: the `failed` action goes out and the caller gets `{}`, as after a thrown request.
 */
export function withPlainIds<D, const I extends readonly unknown[]>(
  ids: I,
  failed: string,
  run: (...ids: PlainIds<I>) => AppThunk<Promise<RequestResult<D>>>,
): AppThunk<Promise<RequestResult<D>>> {
  return async (dispatch, getState, extra) => {
    if (!ids.every(isPlainId)) {
      console.warn('Request not sent: an id is not an id');
      dispatch({ type: failed, payload: { error: {} } });
      return {};
    }
    return run(...(ids as PlainIds<I>))(dispatch, getState, extra);
  };
}
