/*
 * Connects the caregiver's profile page to the store, the two upload thunks and the navigator. The
 * signed-in record is looked up from the auth slice's id, and each upload is reduced by
 * `readAnswer` to an answer the page can act on. Moves to other pages are passed in as callbacks,
 * so the page itself needs no navigator.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import type { AppDispatch, RootState } from '../../core/store/types';
import { uploadProfileDetails, uploadProfilePic } from '../actions';
import { isId, recordById } from '../directory';
import type { Id, ProfilePicRequest, ProfileUpdateRequest, UserRecord } from '../types';
import { CaregiverProfilePageScreen } from './CaregiverProfileScreen';

/**
 * Typed `unknown`, so the id has to pass `isId` before it can be used for a lookup.
 */
const selectSignedInId = (state: RootState): unknown => state.auth?.authenticated_user;
const selectUsers = (state: RootState) => state.users;

export function CaregiverProfilePageContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const signedInId = useSelector(selectSignedInId);
  const users = useSelector(selectUsers);
  // Undefined until both the id and its record are in the store, so the page must cope with having
  // no user.
  const loggedInUser = isId(signedInId) ? (recordById(users, signedInId) as UserRecord | undefined) : undefined;

  const bound = useMemo(
    () => ({
      uploadProfileDetails: async (userId: Id, body: ProfileUpdateRequest) =>
        readAnswer(await dispatch(uploadProfileDetails(userId, body))),
      uploadProfilePic: async (userId: Id, body: ProfilePicRequest) =>
        readAnswer(await dispatch(uploadProfilePic(userId, body))),
    }),
    [dispatch],
  );
  const goBack = useCallback(() => nav.goBack(), [nav]);
  // Called without an id, it opens the page with no parameters. The comparison is with undefined
  // rather than for truthiness, so an id of 0 would still be passed on.
  const openDependant = useCallback(
    (dependentId?: Id) => nav.navigate(NAVIGATE.ADD_DEPENDANT, dependentId === undefined ? undefined : { dependentId }),
    [nav],
  );
  const openTechnicalSupport = useCallback(() => nav.push(NAVIGATE.TECHNICAL_SUPPORT), [nav]);
  const replaceWithHome = useCallback(() => nav.replace(NAVIGATE.HOME), [nav]);

  return (
    <CaregiverProfilePageScreen
      loggedInUser={loggedInUser}
      users={users}
      {...bound}
      goBack={goBack}
      openDependant={openDependant}
      openTechnicalSupport={openTechnicalSupport}
      replaceWithHome={replaceWithHome}
    />
  );
}
