// The accounts routes: names, navigators, parameters and how they are parsed. Names only: the
// screens arrive through one import() in module.ts.
import { isPlainId } from '../core/api/plainId';
import { NAVIGATE } from '../core/constants';
import { routeDefiner } from '../core/modules/types';
import type { RouteId } from '../core/navigation/params';
import { type CreatedUserParams, idParam, parseCreatedUser } from '../core/navigation/parsers';
import { type PasswordResetLink, readResetLink } from './passwordReset/resetLink';
import { type CreationLink, readCreationLink } from './signUp/creationLink';

/** A patient's profile: an id that is not usable stays null, so the screen still opens read only. */
export type PatientProfileParams = { patient_id?: RouteId | null };

/** The dependant editor: an existing dependant's id, or none for a new one. */
export type DependantParams = { dependentId?: RouteId };

declare module '../core/navigation/params' {
  interface RouteParamList {
    [NAVIGATE.SIGN_IN]: undefined;
    [NAVIGATE.LANDING_PAGE]: undefined;
    [NAVIGATE.SIGN_UP]: CreationLink | undefined;
    [NAVIGATE.PHY_SIGN_UP]: CreationLink | undefined;
    [NAVIGATE.SUBMIT_REQUEST]: undefined;
    [NAVIGATE.CAREGIVER_SUBMIT_REQUEST]: undefined;
    [NAVIGATE.ACCOUNT_TYPE]: undefined;
    [NAVIGATE.SUBMIT_REQUEST_COMPLETED]: undefined;
    [NAVIGATE.FORGOT_PASSWORD]: undefined;
    [NAVIGATE.CHANGE_PASSWORD]: PasswordResetLink | undefined;
    [NAVIGATE.ADD_PATIENT]: undefined;
    [NAVIGATE.PROFILE_PAGE]: PatientProfileParams | undefined;
    [NAVIGATE.CAREGIVER_PROFILE_PAGE]: undefined;
    [NAVIGATE.DOCTOR_PROFILE_PAGE]: CreatedUserParams | undefined;
    [NAVIGATE.ADD_DEPENDANT]: DependantParams | undefined;
    [NAVIGATE.TERMS_AND_CONDITIONS]: undefined;
    [NAVIGATE.PRIVACY_POLICY]: undefined;
  }
}

export function parsePatientProfile(raw: Readonly<Record<string, unknown>>): PatientProfileParams | undefined {
  const value = raw.patient_id;
  if (value === undefined || value === null) return undefined;
  return { patient_id: isPlainId(value) ? value : null };
}

export function parseDependant(raw: Readonly<Record<string, unknown>>): DependantParams | undefined {
  const dependentId = idParam(raw, 'dependentId');
  return dependentId === undefined ? undefined : { dependentId };
}

// Checked against the screens barrel as a type only: the barrel still loads with the first screen.
const defineRoute = routeDefiner<typeof import('./screens')>();

export const routes = [
  defineRoute({ name: NAVIGATE.SIGN_IN, navigator: 'auth', screen: 'SignInContainer' }),
  defineRoute({ name: NAVIGATE.LANDING_PAGE, navigator: 'auth', screen: 'LandingPageContainer', first: true }),
  defineRoute({ name: NAVIGATE.SIGN_UP, navigator: 'auth', screen: 'SignUpContainer', parse: readCreationLink }),
  defineRoute({ name: NAVIGATE.PHY_SIGN_UP, navigator: 'auth', screen: 'PhySignUpContainer', parse: readCreationLink }),
  defineRoute({ name: NAVIGATE.SUBMIT_REQUEST, navigator: 'auth', screen: 'SubmitRequestContainer' }),
  defineRoute({ name: NAVIGATE.CAREGIVER_SUBMIT_REQUEST, navigator: 'auth', screen: 'CaregiverSubmitRequestContainer' }),
  defineRoute({ name: NAVIGATE.ACCOUNT_TYPE, navigator: 'auth', screen: 'AccountTypeContainer' }),
  defineRoute({ name: NAVIGATE.SUBMIT_REQUEST_COMPLETED, navigator: 'auth', screen: 'SubmitRequestCompletedScreen' }),
  defineRoute({ name: NAVIGATE.FORGOT_PASSWORD, navigator: 'auth', screen: 'ForgotPasswordContainer' }),
  defineRoute({ name: NAVIGATE.CHANGE_PASSWORD, navigator: 'auth', screen: 'ChangePasswordContainer', parse: readResetLink }),
  defineRoute({ name: NAVIGATE.ADD_PATIENT, navigator: 'app', screen: 'AddPatientContainer' }),
  defineRoute({ name: NAVIGATE.PROFILE_PAGE, navigator: 'app', screen: 'ProfilePageContainer', parse: parsePatientProfile }),
  defineRoute({ name: NAVIGATE.CAREGIVER_PROFILE_PAGE, navigator: 'app', screen: 'CaregiverProfilePageContainer' }),
  defineRoute({ name: NAVIGATE.DOCTOR_PROFILE_PAGE, navigator: 'app', screen: 'DoctorProfilePageContainer', parse: parseCreatedUser }),
  defineRoute({ name: NAVIGATE.ADD_DEPENDANT, navigator: 'app', screen: 'AddDependantContainer', parse: parseDependant }),
  defineRoute({ name: NAVIGATE.TERMS_AND_CONDITIONS, navigator: 'app', screen: 'TermsAndConditionsScreen' }),
  defineRoute({ name: NAVIGATE.PRIVACY_POLICY, navigator: 'app', screen: 'PrivacyPolicyScreen' }),
];
