// What the homes read of the store.
import type { RootState } from '../core/store/types';

export { selectSignedInUser, selectUserById, selectUsers } from '../core/store/userSelectors';

export const selectSignedInId = (state: RootState): unknown => state.auth?.authenticated_user;

/** Unread community items: the dot shows while there are any. */
export const selectHasUnread = (state: RootState): boolean => {
  const count = state.auth?.unRead_msg;
  return typeof count === 'number' && count > 0;
};

export const selectAEShown = (state: RootState): boolean => state.auth?.hasAlreadyShownAECodeBefore === true;
export const selectDailyObjectives = (state: RootState): unknown => state.screens?.dailyObjectives;
export const selectScoreBoard = (state: RootState): unknown => state.screens?.scoreBoard;
