/*
 * Connects the add-patient form to the store, the request thunks and the navigator. The signed-in
 * id selects that user's record, from which the screen derives its locked hospital and doctor. The
 * thunks' results pass through `readAnswer`, so the screen handles one answer shape, while the
 * fetched records themselves come back to it through the `users` and `hospitals` selectors.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { submitRequestDoctor } from '../../core/auth/actions';
import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import type { AppDispatch, RootState } from '../../core/store/types';
import { usePageHeader } from '../../core/ui/usePageHeader';
import { selectSignedInId } from '../../core/store/userSelectors';
import { getAllDoctors, getAllHospitals } from '../actions';
import { isId, recordById } from '../directory';
import type { PatientAccountRequest, UserRecord } from '../types';
import { AddPatientScreen } from './AddPatientScreen';

/**
 * Strictly `true`: a missing auth slice or any other value gives left-to-right.
 */
const selectIsRTL = (state: RootState): boolean => state.auth?.isRTL === true;
const selectUsers = (state: RootState) => state.users;
const selectHospitals = (state: RootState) => state.hospitals;

export function AddPatientContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const authenticatedUser = useSelector(selectSignedInId);
  const isRTL = useSelector(selectIsRTL);
  const users = useSelector(selectUsers);
  const hospitals = useSelector(selectHospitals);
  // Undefined while the id is missing or its record has not been merged yet. The screen still
  // opens then, but its check stops a request, as there is no hospital to send.
  const loggedInUser = isId(authenticatedUser)
    ? (recordById(users, authenticatedUser) as UserRecord | undefined)
    : undefined;

  // `dispatch` keeps its identity, so the memo hands the screen the same three functions on every
  // render.
  const bound = useMemo(
    () => ({
      getAllHospitals: async () => readAnswer(await dispatch(getAllHospitals())),
      getAllDoctors: async () => readAnswer(await dispatch(getAllDoctors())),
      submitRequestDoctor: async (body: PatientAccountRequest) =>
        readAnswer(await dispatch(submitRequestDoctor(body))),
    }),
    [dispatch],
  );
  const goBack = useCallback(() => nav.goBack(), [nav]);
  // A doctor's or nurse's own profile, not the patient form.
  const openProfile = usePageHeader(undefined).imageRedirect;
  // Back to the list this screen was opened from (the stack goes back to the route it holds),
  // rather than a new list over this one for every request.
  const returnToPatients = useCallback(() => nav.navigate(NAVIGATE.PATIENTS_PAGE), [nav]);

  return (
    <AddPatientScreen
      loggedInUser={loggedInUser}
      authenticated_user={authenticatedUser}
      users={users}
      hospitals={hospitals}
      isRTL={isRTL}
      {...bound}
      goBack={goBack}
      openProfile={openProfile}
      returnToPatients={returnToPatients}
    />
  );
}
