// The accounts routes: names, navigators, parameters and how they are parsed. Names only: the
// screens arrive through one import() in module.ts.
import { isPlainId } from '../core/api/plainId';
import { defineRoute } from '../core/modules/types';
import type { RouteId } from '../core/navigation/params';
import { type CreatedUserParams, idParam, parseCreatedUser } from '../core/navigation/parsers';
import { type PasswordResetLink, readResetLink } from './passwordReset/passwordResetRules';
import { type CreationLink, readCreationLink } from './signUp/signUpRules';

/** A patient's profile: an id that is not usable stays null, so the screen still opens read only. */
export type PatientProfileParams = { patient_id?: RouteId | null };

/** The dependant editor: an existing dependant's id, or none for a new one. */
export type DependantParams = { dependentId?: RouteId };

declare module '../core/navigation/params' {
  interface RouteParamList {
    SIGN_IN: undefined;
    LANDING_PAGE: undefined;
    SIGN_UP: CreationLink | undefined;
    PHY_SIGN_UP: CreationLink | undefined;
    SUBMIT_REQUEST: undefined;
    CAREGIVER_SUBMIT_REQUEST: undefined;
    ACCOUNT_TYPE: undefined;
    SUBMIT_REQUEST_COMPLETED: undefined;
    FORGOT_PASSWORD: undefined;
    CHANGE_PASSWORD: PasswordResetLink | undefined;
    ADD_PATIENT: undefined;
    PROFILE_PAGE: PatientProfileParams | undefined;
    CAREGIVER_PROFILE_PAGE: undefined;
    DOCTOR_PROFILE_PAGE: CreatedUserParams | undefined;
    ADD_DEPENDANT: DependantParams | undefined;
    TERMS_AND_CONDITIONS: undefined;
    PRIVACY_POLICY: undefined;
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

export const routes = [
  defineRoute({ name: 'SIGN_IN', navigator: 'auth', screen: 'SignInContainer' }),
  defineRoute({ name: 'LANDING_PAGE', navigator: 'auth', screen: 'LandingPageContainer', first: true }),
  defineRoute({ name: 'SIGN_UP', navigator: 'auth', screen: 'SignUpContainer', parse: readCreationLink }),
  defineRoute({ name: 'PHY_SIGN_UP', navigator: 'auth', screen: 'PhySignUpContainer', parse: readCreationLink }),
  defineRoute({ name: 'SUBMIT_REQUEST', navigator: 'auth', screen: 'SubmitRequestContainer' }),
  defineRoute({ name: 'CAREGIVER_SUBMIT_REQUEST', navigator: 'auth', screen: 'CaregiverSubmitRequestContainer' }),
  defineRoute({ name: 'ACCOUNT_TYPE', navigator: 'auth', screen: 'AccountTypeContainer' }),
  defineRoute({ name: 'SUBMIT_REQUEST_COMPLETED', navigator: 'auth', screen: 'SubmitRequestCompletedScreen' }),
  defineRoute({ name: 'FORGOT_PASSWORD', navigator: 'auth', screen: 'ForgotPasswordContainer' }),
  defineRoute({ name: 'CHANGE_PASSWORD', navigator: 'auth', screen: 'ChangePasswordContainer', parse: readResetLink }),
  defineRoute({ name: 'ADD_PATIENT', navigator: 'app', screen: 'AddPatientContainer' }),
  defineRoute({ name: 'PROFILE_PAGE', navigator: 'app', screen: 'ProfilePageContainer', parse: parsePatientProfile }),
  defineRoute({ name: 'CAREGIVER_PROFILE_PAGE', navigator: 'app', screen: 'CaregiverProfilePageContainer' }),
  defineRoute({ name: 'DOCTOR_PROFILE_PAGE', navigator: 'app', screen: 'DoctorProfilePageContainer', parse: parseCreatedUser }),
  defineRoute({ name: 'ADD_DEPENDANT', navigator: 'app', screen: 'AddDependantContainer', parse: parseDependant }),
  defineRoute({ name: 'TERMS_AND_CONDITIONS', navigator: 'app', screen: 'TermsAndConditionsScreen' }),
  defineRoute({ name: 'PRIVACY_POLICY', navigator: 'app', screen: 'PrivacyPolicyScreen' }),
];
