/*
 * Connects the dependant editor to the store and the router. The route's id decides between
 * editing and adding, the signed-in id picks the caregiver's record, and both records are looked
 * up in the same user map. The requests are bound to dispatch once and spread into the screen as
 * props, so the screen needs no store access of its own.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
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
import type { Id, ProfilePicRequest, UserRecord } from '../types';
import type { DependantRequest } from './rules';
import { AddDependantScreen } from './Screen';

/**
 * Typed unknown on purpose: the id has to pass isId before it is used for a lookup. The optional
 * chaining allows for a state without an auth part.
 */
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

  const loggedInUser = isId(signedInId) ? (recordById(users, signedInId) as UserRecord | undefined) : undefined;
  // An id whose record is not in the map still reaches the screen as an id with an undefined
  // record, which keeps it distinct from adding, where both are undefined.
  const dependantUser = dependentId === undefined ? undefined : (recordById(users, dependentId) as UserRecord | undefined);

  // Memoised on dispatch, so the functions keep their identity when the users or hospitals change.
  // An effect that depends on them is then not run again by each store update.
  const bound = useMemo(
    () => ({
      getAllHospitals: () => dispatch(getAllHospitals()),
      getAllRelations: () => dispatch(fetchRelations()),
      getAllDoctors: () => dispatch(fetchAllDoctors()),
      getAllNurses: () => dispatch(fetchAllNurses()),
      uploadProfilePic: (userId: Id, body: ProfilePicRequest) => dispatch(uploadProfilePic(userId, body)),
      addDependent: (caregiverId: Id, body: DependantRequest) => dispatch(addDependent(caregiverId, body)),
      updateDependent: (caregiverId: Id, dependantId: Id, body: DependantRequest) =>
        dispatch(updateDependent(caregiverId, dependantId, body)),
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
