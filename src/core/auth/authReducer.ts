/*
 * Holds the signed-in session, the app's one-time flags, the language direction and the friends
 * list as one slice of the store. Action payloads are read through payloadOf and mostly checked or
 * given a default before they are stored. Unknown actions return the same state object, while
 * handled ones return a copy. A successful sign-in or sign-up also passes its token to
 * SessionInfo, so the reducer has an effect outside the state it returns.
 */
import type { UnknownAction } from 'redux';

import { SessionInfo } from '../api/SessionInfo';
import { isPlainObject, payloadOf } from '../store/entityMerge';
import {
  ADD_FRIEND,
  DISABLE_AE_CODE,
  DISABLE_ONBOARDING,
  FETCH_MEDICATION_SCHEDULE_COMPLETED,
  SEND_DEVICE_INFO_COMPLETED,
  SEND_INITIAL_DATA,
  SET_RTL,
  SIGN_UP_COMPLETED,
  SIGNING,
  SIGNING_COMPLETED,
  SIGNING_COMPLETED_WITH_ERROR,
} from './actionTypes';

/** A user id as the back end sends it (number or text). */
export type UserId = string | number;

export type AuthState = {
  authenticated: boolean;
  loading: boolean;
  isError: boolean;
  /**
   * An empty object means no error; after a failed sign-in it is whatever the action's payload
   * carried.
   */
  error: unknown;
  accessToken: string;
  notificationToken: unknown;
  /** The signed-in user's id; false after a failed sign-in. */
  authenticated_user: UserId | null | false;
  /**
   * The user whose records the store holds: set by a sign-in, kept through a failed one (which
   * leaves the records in place), so the next user's sign-in knows whose records to drop.
   */
  recordsOwner: UserId | null;
  isRTL: boolean;
  hasAlreadyShownOnboardingBefore: boolean;
  hasAlreadyShownAECodeBefore: boolean;
  deviceInfoSaved: boolean;
  friends_list: unknown[];
  /**
   * This and the optional fields below are absent from the first-run state and appear once an
   * action sets them.
   */
  chatToken?: unknown;
  selectable_profile_pics?: unknown;
  unRead_msg?: number;
  points?: Record<string, unknown>;
  treatment_id?: unknown;
};

export const initialAuthState: AuthState = {
  authenticated: false,
  loading: false,
  isError: false,
  error: {},
  accessToken: '',
  notificationToken: null,
  authenticated_user: null,
  recordsOwner: null,
  isRTL: false,
  hasAlreadyShownOnboardingBefore: false,
  hasAlreadyShownAECodeBefore: false,
  deviceInfoSaved: false,
  friends_list: [],
};

const asUserId = (value: unknown): UserId | null => (typeof value === 'string' || typeof value === 'number' ? value : null);

/**
 * Shared by sign-in and account creation. User and records owner are set together here; they part
 * only when a later sign-in fails. Fields missing from the result replace the old values instead
 * of keeping them, so nothing of the previous session's chat token or pictures lingers.
 */
function signedIn(state: AuthState, result: Record<string, unknown>): AuthState {
  const accessToken = typeof result.accessToken === 'string' ? result.accessToken : '';
  const userId = asUserId(result.user_id);
  // The very next request must already carry the new token.
  SessionInfo.setInfo({ accessToken });
  return {
    ...state,
    loading: false,
    authenticated: true,
    isError: false,
    error: {},
    accessToken,
    notificationToken: result.notificationToken ?? null,
    authenticated_user: userId,
    recordsOwner: userId,
    chatToken: result.chatToken,
    selectable_profile_pics: result.selectable_profile_pics,
  };
}

/**
 * Turns a count into a finite number: '4' gives 4, while blank text, 'abc' (NaN), infinity and a
 * missing value all give 0.
 */
function toCount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case SIGNING:
      return { ...state, loading: true };
    case SET_RTL:
      // Only a real true switches to right-to-left; a text such as 'ar' gives false.
      return { ...state, isRTL: payloadOf(action).value === true };
    case SIGNING_COMPLETED:
    case SIGN_UP_COMPLETED:
      return signedIn(state, payloadOf(action));
    // recordsOwner is left to the spread on purpose: the records are still in the store.
    case SIGNING_COMPLETED_WITH_ERROR:
      return {
        ...state,
        authenticated: false,
        authenticated_user: false,
        isError: true,
        error: payloadOf(action).error,
        loading: false,
      };
    case SEND_DEVICE_INFO_COMPLETED:
      return { ...state, deviceInfoSaved: true };
    case SEND_INITIAL_DATA: {
      const data = payloadOf(action);
      return {
        ...state,
        unRead_msg: toCount(data.unread_count),
        points: isPlainObject(data.points) ? data.points : {},
      };
    }
    case FETCH_MEDICATION_SCHEDULE_COMPLETED:
      // An answer without an id overwrites the old one with undefined.
      return { ...state, treatment_id: payloadOf(action).treatment_id };
    case DISABLE_ONBOARDING:
      return { ...state, hasAlreadyShownOnboardingBefore: true };
    case DISABLE_AE_CODE:
      return { ...state, hasAlreadyShownAECodeBefore: true };
    case ADD_FRIEND: {
      const friendId = payloadOf(action).friend_id;
      if (friendId === undefined || friendId === null) return state;
      const old = Array.isArray(state.friends_list) ? state.friends_list : [];
      // Removing the id before putting it first keeps it from appearing twice. The comparison is
      // strict, so 5 and '5' count as different ids.
      return { ...state, friends_list: [friendId, ...old.filter((id) => id !== friendId)] };
    }
    default:
      return state;
  }
}
