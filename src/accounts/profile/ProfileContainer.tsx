import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useUnsavedForm } from '../../core/forms/unsavedForms';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import type { AppDispatch, RootState } from '../../core/store/types';
import { getAllDoctors, getAllHospitals, getAllNurses, uploadProfileDetails, uploadProfilePic } from '../actions';
import { recordById } from '../directory';
import { answerWithFailureText } from '../envelope';
import type { Id, ProfilePicRequest, ProfileUpdateRequest } from '../types';
import { invalidFieldsText, type ProfileEdits } from './profileRules';
import { ProfilePageScreen } from './ProfileScreen';

const EMPTY_RECORD = Object.freeze({});

/** The signed-in user's id when it is one. */
function ownId(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/**
 * PROFILE_PAGE: with `patient_id` the patient's profile, read only (a doctor or nurse looking at a
 * patient); without it the signed-in user's own profile.
 */
export function ProfilePageContainer() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams(NAVIGATE.PROFILE_PAGE);
  // A parameter that was passed counts, even one that names nobody (null): never fall back to editing.
  const viewOnly = params?.patient_id !== undefined;
  const patientId = params?.patient_id ?? undefined;
  const users = useSelector((state: RootState) => state.users);
  const hospitals = useSelector((state: RootState) => state.hospitals);
  const isRTL = useSelector((state: RootState) => state.auth.isRTL === true);
  const signedIn = useSelector((state: RootState) => state.auth.authenticated_user);

  const shownId = viewOnly ? patientId : ownId(signedIn);
  const record = (shownId !== undefined ? recordById(users, shownId) : undefined) ?? EMPTY_RECORD;
  // Only one's own profile is edited, so only it keeps its edits through a sign-in.
  const unsaved = useUnsavedForm<ProfileEdits>(NAVIGATE.PROFILE_PAGE, viewOnly ? undefined : shownId);

  const loadHospitals = useCallback(async () => readAnswer(await dispatch(getAllHospitals())), [dispatch]);
  const loadDoctors = useCallback(async () => readAnswer(await dispatch(getAllDoctors())), [dispatch]);
  const loadNurses = useCallback(async () => readAnswer(await dispatch(getAllNurses())), [dispatch]);
  const sendPicture = useCallback(
    async (userId: Id, body: ProfilePicRequest) => readAnswer(await dispatch(uploadProfilePic(userId, body))),
    [dispatch],
  );
  // A refused update names the fields it did not take; that is the text the screen shows.
  const sendDetails = useCallback(
    async (userId: Id, body: ProfileUpdateRequest) =>
      answerWithFailureText(await dispatch(uploadProfileDetails(userId, body)), (result) => invalidFieldsText(result) ?? undefined),
    [dispatch],
  );

  return (
    <ProfilePageScreen
      viewOnly={viewOnly}
      loggedInUser={record}
      users={users}
      hospitals={hospitals}
      isRTL={isRTL}
      getAllHospitals={loadHospitals}
      getAllDoctors={loadDoctors}
      getAllNurses={loadNurses}
      uploadProfilePic={sendPicture}
      uploadProfileDetails={sendDetails}
      initialEdits={unsaved.initial}
      keepUnsavedEdits={unsaved.keep}
      goBack={() => navigation.goBack()}
      goHome={() => navigation.replace(NAVIGATE.HOME)}
      openTechnicalSupport={() => navigation.push(NAVIGATE.TECHNICAL_SUPPORT)}
    />
  );
}

export default ProfilePageContainer;
