// Session actions: the requests that create, change and end the signed-in session, and the
// plain actions on the auth slice's flags.
import type { ResponseEnvelope } from '../api/doRequest';
import { Auth } from '../api/ApiRegistry';
import { SessionInfo } from '../api/SessionInfo';
import { navigate, releaseTopLevelNavigator } from '../api/topLevelNavigator';
import { HOST, NAVIGATE } from '../constants';
import {
  backEndMessage,
  payloadRecord,
  requestThunk,
  resultOf,
  runRequest,
  thrownMessage,
  topLevelMessage,
  type RequestConfig,
  type RequestOutcome,
  type RequestResult,
  type RequestRun,
} from '../requests/requestThunk';
import { bumpSessionEpoch } from '../requests/sessionEpoch';
import { RESET_RECORDS } from '../store/actionTypes';
import { isPlainObject, type PlainRecord } from '../store/entityMerge';
import type { AppDispatch, AppThunk, RootState } from '../store/types';
import type { DeviceInfo as WireDeviceInfo, InitialData as WireInitialData, SignInResult as WireSignInResult } from '../api/wire';
import {
  ADD_FRIEND,
  DISABLE_AE_CODE,
  DISABLE_ONBOARDING,
  RESET_STORE,
  SEND_DEVICE_INFO,
  SEND_DEVICE_INFO_COMPLETED,
  SEND_DEVICE_INFO_COMPLETED_WITH_ERROR,
  SEND_INITIAL_DATA,
  SEND_INITIAL_DATA_WITH_ERROR,
  SEND_RESET_PASSWORD_MAIL,
  SEND_RESET_PASSWORD_MAIL_COMPLETED,
  SEND_RESET_PASSWORD_MAIL_FAILED,
  SET_RTL,
  SIGN_UP,
  SIGN_UP_COMPLETED,
  SIGN_UP_COMPLETED_WITH_ERROR,
  SIGNING,
  SIGNING_COMPLETED,
  SIGNING_COMPLETED_WITH_ERROR,
  SUBMIT_REQUEST,
  SUBMIT_REQUEST_COMPLETED,
  SUBMIT_REQUEST_FAILED,
  UPDATE_PASSWORD,
  UPDATE_PASSWORD_COMPLETED,
  UPDATE_PASSWORD_FAILED,
  USER_DIRECTORY_ANSWER,
} from './actionTypes';
import type { UserId } from './authReducer';

export type SignInRequest = { email?: string; password?: string; timeOffset?: number };

/** The data of a successful sign-in or account creation: only the token is sure to be there. */
export type SignInResult = Pick<WireSignInResult, 'accessToken'> & Partial<Omit<WireSignInResult, 'accessToken' | 'user_id'>> & { user_id?: UserId };

export type InitialData = Partial<WireInitialData>;

/** This app registers as an Android phone, as the device service knows it. */
export type DeviceInfo = Omit<WireDeviceInfo, 'platform'> & { platform: 'android' };

/** The data of an answer whose caller only needs to know that it succeeded. */
export type Acknowledgement = PlainRecord;

/** A request body built by a screen; its fields are that screen's. */
export type RequestBody = PlainRecord;

/**
 * What the forgot-password screen gets when the mail was not sent; `noAnswer` when the request
 * itself failed (offline, timed out), so the screen can say so rather than show the client's text.
 */
export type PasswordResetFailure = { message?: string; noAnswer?: true };

/** Shown when the back end answers the reset request with neither success nor failure. */
export const PASSWORD_RESET_UNKNOWN_ANSWER = 'Something went wrong.';

function bodyOf(body: unknown): PlainRecord {
  return isPlainObject(body) ? body : {};
}

function hasAccessToken(envelope: ResponseEnvelope<unknown>): boolean {
  const data = payloadRecord(envelope).data;
  return isPlainObject(data) && typeof data.accessToken === 'string' && data.accessToken !== '';
}

// A session is only taken over when it comes with a token: never a half-stored session.
function sessionOutcome(envelope: ResponseEnvelope<unknown>): RequestOutcome {
  return envelope.status === true && hasAccessToken(envelope) ? 'completed' : 'failed';
}

function sameUser(a: unknown, b: unknown): boolean {
  return (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);
}

/**
 * Before another person's session is stored, the records of the one before go: one person must
 * never see another's records on a shared phone. Answers still under way for the old session are
 * dropped, and so is its chat client. The records' owner is compared, not the sign-in flag: a
 * failed sign-in in between clears the flag but leaves the records.
 */
function forgetOtherUser(dispatch: AppDispatch, getState: () => RootState, envelope: ResponseEnvelope<unknown>): void {
  const auth = getState()?.auth;
  // A store made before the owner was kept names it only as the signed-in user.
  const owner = auth?.recordsOwner !== undefined ? auth.recordsOwner : auth?.authenticated_user;
  if (typeof owner !== 'string' && typeof owner !== 'number') return;
  const data = payloadRecord(envelope).data;
  const incoming = isPlainObject(data) ? data.user_id : undefined;
  if (sameUser(owner, incoming)) return;
  dispatch({ type: RESET_RECORDS });
  // Closes the chat client too (see ChatClientHelper).
  bumpSessionEpoch();
}

/** A "success" without a token is handed to the screen as a failure, so it never moves on to HOME. */
function sessionResult(run: RequestRun<SignInResult>): RequestResult<SignInResult> {
  if (run.kind === 'answered' && run.envelope.status === true && !hasAccessToken(run.envelope)) {
    return { ...run.envelope, status: false };
  }
  return resultOf(run);
}

function sessionRequest(
  types: { start: string; completed: string; failed: string },
  url: string,
  body: unknown,
  failureText: (envelope: ResponseEnvelope<unknown>) => unknown,
): AppThunk<Promise<RequestResult<SignInResult>>> {
  return async (dispatch, getState) => {
    const run = await runRequest<SignInResult>(dispatch, getState, {
      ...types,
      request: { method: 'post', url, data: bodyOf(body) },
      outcome: sessionOutcome,
      // A token-less "success" has no failure text of its own.
      failedPayload: (envelope) => ({ error: envelope.status === true ? {} : failureText(envelope) }),
      beforeCompleted: forgetOtherUser,
    });
    return sessionResult(run);
  };
}

/** Sign-in; its failure text is the envelope's top-level message. */
export const signIn = (body: SignInRequest = {}) =>
  sessionRequest(
    { start: SIGNING, completed: SIGNING_COMPLETED, failed: SIGNING_COMPLETED_WITH_ERROR },
    Auth.getSignInURL(),
    body,
    topLevelMessage,
  );

/** Account creation from the e-mailed link; signs the new user in. */
export const signUp = (body: RequestBody) =>
  sessionRequest(
    { start: SIGN_UP, completed: SIGN_UP_COMPLETED, failed: SIGN_UP_COMPLETED_WITH_ERROR },
    Auth.getSignUpURL(),
    body,
    backEndMessage,
  );

const postRequest = <D = Acknowledgement>(
  types: Pick<RequestConfig, 'start' | 'completed' | 'failed'>,
  url: string,
  body: unknown,
): AppThunk<Promise<RequestResult<D>>> => requestThunk<D>({ ...types, request: { method: 'post', url, data: bodyOf(body) } });

const SUBMIT_TYPES = { start: SUBMIT_REQUEST, completed: SUBMIT_REQUEST_COMPLETED, failed: SUBMIT_REQUEST_FAILED };

/** A patient's or caregiver's account request. */
export const submitRequest = (body: RequestBody) => postRequest(SUBMIT_TYPES, Auth.getSubmitRequestURL(), body);

/** A doctor's or nurse's account request for a new patient. */
export const submitRequestDoctor = (body: RequestBody) =>
  postRequest(SUBMIT_TYPES, Auth.getSubmitRequestDoctorURL(), body);

/** A new password from the e-mailed reset link. */
export const updatePassword = (body: RequestBody) =>
  postRequest(
    { start: UPDATE_PASSWORD, completed: UPDATE_PASSWORD_COMPLETED, failed: UPDATE_PASSWORD_FAILED },
    Auth.updatePasswordURL(),
    body,
  );

function refusalText(envelope: unknown): string | undefined {
  const error = payloadRecord(envelope).error;
  return isPlainObject(error) && typeof error.message === 'string' ? error.message : undefined;
}

function messageOnly(message: string | undefined): PasswordResetFailure {
  return message === undefined ? {} : { message };
}

/**
 * Asks for the reset mail. Always resolves, never with a failure: the envelope on success, else
 * an object holding only the text to show.
 */
export const sendPasswordResetLink =
  (body: RequestBody): AppThunk<Promise<ResponseEnvelope<unknown> | PasswordResetFailure>> =>
  async (dispatch, getState) => {
    const run = await runRequest(dispatch, getState, {
      start: SEND_RESET_PASSWORD_MAIL,
      completed: SEND_RESET_PASSWORD_MAIL_COMPLETED,
      failed: SEND_RESET_PASSWORD_MAIL_FAILED,
      request: { method: 'post', url: Auth.sendPasswordResetMailURL(), data: bodyOf(body) },
      failedPayload: (envelope) => ({ error: refusalText(envelope) }),
    });
    if (run.kind === 'thrown') return { ...messageOnly(thrownMessage(run.error)), noAnswer: true };
    if (run.envelope.status === true) return run.envelope;
    if (run.envelope.status === false) return messageOnly(refusalText(run.envelope));
    return { message: PASSWORD_RESET_UNKNOWN_ANSWER };
  };

/** Registers this device for push messages; a refusal is not recorded. */
export const sendDeviceInfo = (userId: UserId, deviceInfo: DeviceInfo) =>
  requestThunk({
    start: SEND_DEVICE_INFO,
    completed: SEND_DEVICE_INFO_COMPLETED,
    failed: SEND_DEVICE_INFO_COMPLETED_WITH_ERROR,
    request: { method: 'post', url: Auth.sendDeviceInfoURL(userId), data: bodyOf(deviceInfo) },
    outcome: (envelope) => (envelope.status === true ? 'completed' : 'none'),
  });

function initialDataOutcome(envelope: ResponseEnvelope<unknown>): RequestOutcome {
  if (envelope.status === true) return isPlainObject(payloadRecord(envelope).data) ? 'completed' : 'failed';
  return envelope.status === false ? 'failed' : 'none';
}

/** Unread count and points per record kind. Resolves with nothing when there is nothing to use. */
export const getInitialData =
  (): AppThunk<Promise<ResponseEnvelope<InitialData> | undefined>> => async (dispatch, getState) => {
    const run = await runRequest<InitialData>(dispatch, getState, {
      completed: SEND_INITIAL_DATA,
      failed: SEND_INITIAL_DATA_WITH_ERROR,
      request: { method: 'get', url: Auth.getInitialDataURL() },
      outcome: initialDataOutcome,
      failedPayload: () => undefined,
      thrownPayload: () => undefined,
    });
    if (run.kind === 'thrown') return undefined;
    if (run.envelope.status === true && run.outcome !== 'completed') return undefined;
    return run.envelope;
  };

/**
 * The user directory for the signed-in user. Its answer goes to the entity slices whatever its
 * status; failures are dropped.
 */
export const getAllUsers = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const held = getState()?.auth?.authenticated_user;
  const userId = typeof held === 'string' || typeof held === 'number' ? held : undefined;
  await runRequest(dispatch, getState, {
    completed: USER_DIRECTORY_ANSWER,
    request: { method: 'get', url: Auth.getAllUsersUrl(), params: { user_id: userId } },
    outcome: (envelope) => (isPlainObject(envelope.payload) ? 'completed' : 'none'),
  });
};

/** Puts a chat partner first in the partner list. */
export const addFriend = (friendId: UserId) => ({ type: ADD_FRIEND, payload: { friend_id: friendId } }) as const;

/** The onboarding slides have been left. */
export const disableOnboarding = () => ({ type: DISABLE_ONBOARDING }) as const;

/** The patient home's adverse-event notice has shown itself. */
export const disableAECode = () => ({ type: DISABLE_AE_CODE }) as const;

/** Arabic (right to left) or English. */
export const forceRTL = (value: boolean) => ({ type: SET_RTL, payload: { value: value === true } }) as const;

// A sign-out request still unanswered after this is given up; nothing waits for it anyway.
const SIGN_OUT_REQUEST_MS = 15_000;

/**
 * Asks the back end to end the session of `token` at once, so that a copy of the token is worth
 * nothing. Fire and forget: no answer, a failure, a 404 from a back end without the route or no
 * network never delays or blocks the sign-out. It goes around the REST client, which would open
 * the sign-in screen on a 401 and send the token that the sign-out has already cleared.
 */
function endSessionOnBackEnd(token: unknown): void {
  if (typeof token !== 'string' || token === '' || typeof fetch !== 'function') return;
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), SIGN_OUT_REQUEST_MS);
  const done = () => clearTimeout(timer);
  try {
    fetch(`${HOST}${Auth.getSignOutURL()}`, {
      method: 'POST',
      headers: { 'X-ACCESS-TOKEN': token, Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{}',
      credentials: 'same-origin',
      signal: controller?.signal,
    }).then(done, done);
  } catch {
    done();
  }
}

/**
 * Ends the session: the back end is told (without waiting), every slice back to its first-run
 * value (the stored copy and SessionInfo emptied with it), the chat client closed, answers still
 * under way dropped, and the landing page.
 */
export const signOut = (): AppThunk => (dispatch, getState) => {
  // The reset goes back to English, which rebuilds the navigators; a landing page opened in the
  // old ones would be lost, and the rebuilt ones would start on the slides.
  const languageChanges = getState()?.auth?.isRTL === true;
  endSessionOnBackEnd(SessionInfo.getInfo('accessToken'));
  dispatch({ type: RESET_STORE });
  // Closes the chat client too (see ChatClientHelper).
  bumpSessionEpoch();
  if (languageChanges) releaseTopLevelNavigator();
  navigate(NAVIGATE.LANDING_PAGE);
};
