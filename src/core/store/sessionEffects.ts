import type { Middleware } from 'redux';

import { SessionInfo } from '../api/SessionInfo';
import { REHYDRATE, RESET_STORE } from './actionTypes';
import { isPlainObject } from './entityMerge';
import { restoredAccessToken } from './restoredState';

function copyRestoredToken(restored: unknown): void {
  const token = restoredAccessToken(restored);
  if (token !== undefined) SessionInfo.setInfo({ accessToken: token });
}

/**
 * What follows the store from outside its reducers: a sign-out clears the session holder and
 * purges the stored copy; a restored copy hands its token to the session holder.
 */
export function sessionEffects(purge: () => Promise<unknown>): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    const type = isPlainObject(action) ? action.type : undefined;
    if (type === RESET_STORE) {
      SessionInfo.reset();
      // Later, never inside this dispatch: purging dispatches an action of its own.
      Promise.resolve()
        .then(() => purge())
        .catch(() => {
          // A failed removal is not reported; the reset state overwrites the copy anyway.
        });
    } else if (type === REHYDRATE) {
      copyRestoredToken((action as { payload?: unknown }).payload);
    }
    return result;
  };
}
