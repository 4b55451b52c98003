// Request thunks of the user directory and the legal documents. Their answers reach the slices only
// through the entity merge: no reducer names these action types.
import { Hospitals, type Segment, TermsAndConditions, Users } from '../core/api/ApiRegistry';
import { requestThunk } from '../core/requests/requestThunk';
import * as T from './actionTypes';
import type {
  HospitalList,
  LegalDocumentRecord,
  ProfilePicRequest,
  ProfileUpdateRequest,
  RelationList,
  SpecialityList,
  UserList,
} from './types';
import { getSpecialityURL } from './urls';

export const getAllHospitals = () =>
  requestThunk<HospitalList>({
    request: { method: 'GET', url: Hospitals.getHospitalsURL() },
    start: T.FETCH_HOSPITALS,
    completed: T.FETCH_HOSPITALS_COMPLETED,
    failed: T.FETCH_HOSPITALS_FAILED,
  });

/** A failure goes out as FETCH_SPECIALITY_COMPLETED too; it carries only `error`, so nothing merges. */
export const fetchAllSpecialities = () =>
  requestThunk<SpecialityList>({
    request: { method: 'GET', url: getSpecialityURL() },
    start: T.FETCH_SPECIALITY,
    completed: T.FETCH_SPECIALITY_COMPLETED,
    failed: T.FETCH_SPECIALITY_COMPLETED,
  });

export const uploadProfileDetails = (userId: Segment, body: ProfileUpdateRequest) =>
  requestThunk<UserList>({
    request: { method: 'PUT', url: Users.updateProfileURL(userId), data: body },
    start: T.UPDATE_PROFILE,
    completed: T.UPDATE_PROFILE_COMPLETED,
    failed: T.UPDATE_PROFILE_FAILED,
  });

export const uploadProfilePic = (userId: Segment, body: ProfilePicRequest) =>
  requestThunk<UserList>({
    request: { method: 'POST', url: Users.updateProfilePicURL(userId), data: body },
    start: T.UPDATE_PROFILE_PIC,
    completed: T.UPDATE_PROFILE_PIC_COMPLETED,
    failed: T.UPDATE_PROFILE_PIC_FAILED,
  });

/** `body` is the dependant editor's request. */
export const addDependent = (caregiverId: Segment, body: Record<string, unknown>) =>
  requestThunk<UserList>({
    request: { method: 'POST', url: Users.addDependentURL(caregiverId), data: body },
    start: T.ADD_DEPENDANT,
    completed: T.ADD_DEPENDANT_COMPLETED,
    failed: T.ADD_DEPENDANT_FAILED,
  });

export const updateDependent = (caregiverId: Segment, dependantId: Segment, body: Record<string, unknown>) =>
  requestThunk<UserList>({
    request: { method: 'POST', url: Users.updateDependentURL(caregiverId, dependantId), data: body },
    start: T.UPDATE_DEPENDANT,
    completed: T.UPDATE_DEPENDANT_COMPLETED,
    failed: T.UPDATE_DEPENDANT_FAILED,
  });

export const fetchRelations = () =>
  requestThunk<RelationList>({
    request: { method: 'GET', url: Users.fetchRelationsURL() },
    start: T.FETCH_RELATIONS,
    completed: T.FETCH_RELATIONS_COMPLETED,
    failed: T.FETCH_RELATIONS_FAILED,
  });

export const fetchAllDoctors = () =>
  requestThunk<UserList>({
    request: { method: 'GET', url: Users.fetchDoctorsURL() },
    start: T.FETCH_DOCTORS,
    completed: T.FETCH_DOCTORS_COMPLETED,
    failed: T.FETCH_DOCTORS_FAILED,
  });

export const fetchAllNurses = () =>
  requestThunk<UserList>({
    request: { method: 'GET', url: Users.fetchNursesURL() },
    start: T.FETCH_NURSES,
    completed: T.FETCH_NURSES_COMPLETED,
    failed: T.FETCH_NURSES_FAILED,
  });

/** A doctor's or nurse's patients; both kinds of failure are reported as this request's own. */
export const fetchDoctorPatients = (userId: Segment) =>
  requestThunk<UserList>({
    request: { method: 'GET', url: Users.fetchDoctorPatientsURL(userId) },
    start: T.FETCH_DOCTOR_PATIENTS,
    completed: T.FETCH_DOCTOR_PATIENTS_COMPLETED,
    failed: T.FETCH_DOCTOR_PATIENTS_FAILED,
  });

// The legal documents have no failure action: a false status or a failed request changes nothing
// (doRequest already reports a failed request on the console).
export const fetchTermsAndConditions = () =>
  requestThunk<{ termsAndConditions?: LegalDocumentRecord }>({
    request: { method: 'GET', url: TermsAndConditions.fetchTermsAndConditionsURL() },
    start: T.FETCHING_TERMS_AND_CONDITIONS,
    completed: T.FETCHING_TERMS_AND_CONDITIONS_COMPLETED,
  });

export const fetchPrivacyPolicy = () =>
  requestThunk<{ privacyPolicies?: LegalDocumentRecord }>({
    request: { method: 'GET', url: TermsAndConditions.fetchPrivacyPolicyURL() },
    start: T.FETCHING_PRIVACY_POLICY,
    completed: T.FETCHING_PRIVACY_POLICY_COMPLETED,
  });

// The names some containers bind these under.
export const getAllDoctors = fetchAllDoctors;
export const getAllNurses = fetchAllNurses;
export const getAllSpecialities = fetchAllSpecialities;
export const getAllRelations = fetchRelations;
