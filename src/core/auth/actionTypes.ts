export { RESET_STORE } from '../store/actionTypes';

export const SIGNING = 'SIGNING';
export const SIGNING_COMPLETED = 'SIGNING_COMPLETED';
export const SIGNING_COMPLETED_WITH_ERROR = 'SIGNING_COMPLETED_WITH_ERROR';
export const SIGN_UP = 'SIGN_UP';
export const SIGN_UP_COMPLETED = 'SIGN_UP_COMPLETED';
export const SIGN_UP_COMPLETED_WITH_ERROR = 'SIGN_UP_COMPLETED_WITH_ERROR';
export const SUBMIT_REQUEST = 'SUBMIT_REQUEST';
export const SUBMIT_REQUEST_COMPLETED = 'SUBMIT_REQUEST_COMPLETED';
export const SUBMIT_REQUEST_FAILED = 'SUBMIT_REQUEST_FAILED';
export const SEND_INITIAL_DATA = 'SEND_INITIAL_DATA';
export const SEND_INITIAL_DATA_WITH_ERROR = 'SEND_INITIAL_DATA_WITH_ERROR';
export const SET_RTL = 'SET_RTL';
export const SEND_DEVICE_INFO = 'SEND_DEVICE_INFO';
export const SEND_DEVICE_INFO_COMPLETED = 'SEND_DEVICE_INFO_COMPLETED';
export const SEND_DEVICE_INFO_COMPLETED_WITH_ERROR = 'SEND_DEVICE_INFO_COMPLETED_WITH_ERROR';

export const SEND_RESET_PASSWORD_MAIL = 'SEND_RESET_PASSWORD_MAIL';
export const SEND_RESET_PASSWORD_MAIL_COMPLETED = 'SEND_RESET_PASSWORD_MAIL_COMPLETED';
export const SEND_RESET_PASSWORD_MAIL_FAILED = 'SEND_RESET_PASSWORD_MAIL_FAILED';
export const UPDATE_PASSWORD = 'UPDATE_PASSWORD';
export const UPDATE_PASSWORD_COMPLETED = 'UPDATE_PASSWORD_COMPLETED';
export const UPDATE_PASSWORD_FAILED = 'UPDATE_PASSWORD_FAILED';
export const DISABLE_ONBOARDING = 'DISABLE_ONBOARDING';
export const DISABLE_AE_CODE = 'DISABLE_AE_CODE';
export const ADD_FRIEND = 'ADD_FRIEND';

/** The type of the user-directory answer: no reducer names it, the entity slices merge it. */
export const USER_DIRECTORY_ANSWER = 'random-string';

/**
 * A day of doses has loaded; its payload's `treatment_id` is the subject's current treatment.
 * Kept here so the auth slice needs nothing from the treatment module, which re-exports it.
 */
export const FETCH_MEDICATION_SCHEDULE_COMPLETED = 'FETCH_MEDICATION_SCHEDULE_COMPLETED';
