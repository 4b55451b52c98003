/*
 * Connects the dependant editor to the store and the router, and turns raw request results into
 * the Answer values the screen works with. The route's id decides between editing and adding; the
 * signed-in id picks the caregiver. Lists and picture uploads are converted by readAnswer, while
 * the two saves also carry a refusal text, so the screen can tell one kind of refusal from
 * another.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import type { AppDispatch, RootState } from '../../core/store/types';
import {
  addDependent,
  fetchAllDoctors,
  fetchAllNurses,
  fetchRelations,
  getAllHospitals,
  updateDependent,
  uploadProfilePic,
} from '../actions';
import { isId, recordById } from '../directory';
import { answerWithFailureText } from '../envelope';
import type { Id, ProfilePicRequest, UserRecord } from '../types';
import { dependantRefusalText, type DependantRequest } from './dependantsRules';
import { AddDependantScreen } from './DependantsScreen';

const selectSignedInId = (state: RootState): unknown => state.auth?.authenticated_user;
const selectUsers = (state: RootState) => state.users;
const selectHospitals = (state: RootState) => state.hospitals;

export function AddDependantContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  // An id that is not usable opens the editor for a new dependant (the route's parser drops it).
  const dependentId = useRouteParams(NAVIGATE.ADD_DEPENDANT)?.dependentId;
  const signedInId = useSelector(selectSignedInId);
  const users = useSelector(selectUsers);
  const hospitals = useSelector(selectHospitals);

  // Until there is a usable signed-in id the caregiver is undefined, and no lookup is made with an
  // unchecked value. The record is read from the live map, so it follows store updates.
  const loggedInUser = isId(signedInId) ? (recordById(users, signedInId) as UserRecord | undefined) : undefined;
  // With an id but no record yet, the screen gets the id and an undefined record. That differs
  // from adding, where the id is undefined too.
  const dependantUser = dependentId === undefined ? undefined : (recordById(users, dependentId) as UserRecord | undefined);

  // The functions keep their identity while dispatch is unchanged, so a store update that renders
  // this container again does not hand the screen new request functions.
  const bound = useMemo(
    () => ({
      // The await comes first because dispatching the thunk yields a promise of the envelope;
      // readAnswer needs the envelope itself.
      getAllHospitals: async () => readAnswer(await dispatch(getAllHospitals())),
      getAllRelations: async () => readAnswer(await dispatch(fetchRelations())),
      getAllDoctors: async () => readAnswer(await dispatch(fetchAllDoctors())),
      getAllNurses: async () => readAnswer(await dispatch(fetchAllNurses())),
      uploadProfilePic: async (userId: Id, body: ProfilePicRequest) =>
        readAnswer(await dispatch(uploadProfilePic(userId, body))),
      // The refusal's own text tells the dependants limit apart from any other refusal.
      addDependent: async (caregiverId: Id, body: DependantRequest) =>
        answerWithFailureText(await dispatch(addDependent(caregiverId, body)), dependantRefusalText),
      // The caregiver's id comes first and the dependant's second, and both end up in the path:
      // 105 and 106 give /users/105/dependents/106. Swapped numbers would still pass the type
      // check.
      updateDependent: async (caregiverId: Id, dependantId: Id, body: DependantRequest) =>
        answerWithFailureText(await dispatch(updateDependent(caregiverId, dependantId, body)), dependantRefusalText),
    }),
    [dispatch],
  );
  const goBack = useCallback(() => nav.goBack(), [nav]);

  return (
    <AddDependantScreen
      loggedInUser={loggedInUser}
      dependentId={dependentId}
      dependantUser={dependantUser}
      users={users}
      hospitals={hospitals}
      {...bound}
      goBack={goBack}
    />
  );
}
