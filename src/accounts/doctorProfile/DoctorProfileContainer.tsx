/*
 * Connects the doctor and nurse profile screen to the store and to navigation. The signed-in id
 * picks the user's record out of the users map, and each back-end action is dispatched and turned
 * into an answer the screen can await. The screen gets data and callbacks as props only, so it can
 * be rendered with mocks in their place.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import type { AppDispatch, RootState } from '../../core/store/types';
import { fetchAllSpecialities, getAllHospitals, uploadProfileDetails, uploadProfilePic } from '../actions';
import { isId, recordById } from '../directory';
import type { Id, ProfilePicRequest, ProfileUpdateRequest, UserRecord } from '../types';
import { DoctorProfilePageScreen } from './DoctorProfileScreen';

const selectSignedInId = (state: RootState): unknown => state.auth?.authenticated_user;
const selectIsRTL = (state: RootState): boolean => state.auth?.isRTL === true;
const selectUsers = (state: RootState) => state.users;
const selectHospitals = (state: RootState) => state.hospitals;

// Also opened right after a doctor or nurse creates the account, with a `user_id` parameter that is
// not read: the screen always shows the signed-in user.
export function DoctorProfilePageContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const signedInId = useSelector(selectSignedInId);
  const isRTL = useSelector(selectIsRTL);
  const users = useSelector(selectUsers);
  const hospitals = useSelector(selectHospitals);
  // Anything but a text or a finite number counts as no id. The lookup is then skipped, and the
  // screen gets undefined for both the id and the record.
  const userId = isId(signedInId) ? signedInId : undefined;
  // The cast checks nothing at run time. An id without an entry in the map also gives undefined,
  // and the form then starts with no stored fields.
  const loggedInUser = userId === undefined ? undefined : (recordById(users, userId) as UserRecord | undefined);

  // Memoized on dispatch, so these functions keep their identity when a store change renders the
  // container again.
  const bound = useMemo(
    () => ({
      getAllHospitals: async () => readAnswer(await dispatch(getAllHospitals())),
      getAllSpecialities: async () => readAnswer(await dispatch(fetchAllSpecialities())),
      uploadProfilePic: async (id: Id, body: ProfilePicRequest) => readAnswer(await dispatch(uploadProfilePic(id, body))),
      uploadProfileDetails: async (id: Id, body: ProfileUpdateRequest) =>
        readAnswer(await dispatch(uploadProfileDetails(id, body))),
    }),
    [dispatch],
  );
  const goBack = useCallback(() => nav.goBack(), [nav]);
  const openTechnicalSupport = useCallback(() => nav.push(NAVIGATE.TECHNICAL_SUPPORT), [nav]);
  const replaceWithHome = useCallback(() => nav.replace(NAVIGATE.HOME), [nav]);

  return (
    <DoctorProfilePageScreen
      loggedInUser={loggedInUser}
      user_id={userId}
      isRTL={isRTL}
      hospitals={hospitals}
      {...bound}
      goBack={goBack}
      openTechnicalSupport={openTechnicalSupport}
      replaceWithHome={replaceWithHome}
    />
  );
}
