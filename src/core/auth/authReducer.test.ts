/*
 * Checks the auth reducer by feeding it plain action objects, with no store or requests involved.
 * Most cases build a state from the first-run one, run a single action and compare the whole
 * slice, so a field changed by accident fails as surely as one left out. Identity checks with toBe
 * mark the actions that must hand back the very same object. Sign-in also writes the token to
 * SessionInfo, which outlives a single test and is therefore reset before each one.
 */
import { SessionInfo } from '../api/SessionInfo';
import * as A from './actionTypes';
import { authReducer, initialAuthState, type AuthState } from './authReducer';

const signedInResult = {
  accessToken: 'tok-1',
  notificationToken: 'feed-1',
  user_id: 42,
  chatToken: 'chat-1',
  selectable_profile_pics: ['a.png'],
};

/**
 * An undefined state picks the reducer's default parameter, and the unknown type falls through to
 * the default branch. The result is the shared initialAuthState object itself, so cases spread it
 * rather than change it.
 */
const fresh = (): AuthState => authReducer(undefined, { type: '@@INIT' });

beforeEach(() => SessionInfo.reset());

describe('authReducer', () => {
  it('starts from the signed-out first-run state', () => {
    expect(fresh()).toEqual(initialAuthState);
    // The values are spelled out so that an edit to initialAuthState has to be made here too.
    // Optional fields such as points need no entry, as toEqual ignores undefined properties.
    expect(fresh()).toEqual({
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
    });
  });

  it.each([A.SIGNING_COMPLETED, A.SIGN_UP_COMPLETED])('%s signs in and hands the token to SessionInfo', (type) => {
    // Starts from a loading, failed, right-to-left state to show that success clears the first two
    // and keeps the language.
    const before = { ...fresh(), loading: true, isError: true, error: 'old', isRTL: true };
    const next = authReducer(before, { type, payload: signedInResult });
    expect(next).toEqual({
      ...before,
      loading: false,
      authenticated: true,
      isError: false,
      error: {},
      accessToken: 'tok-1',
      notificationToken: 'feed-1',
      authenticated_user: 42,
      recordsOwner: 42,
      chatToken: 'chat-1',
      selectable_profile_pics: ['a.png'],
    });
    expect(SessionInfo.getInfo('accessToken')).toBe('tok-1');
  });

  it('signs in with safe defaults when the result lacks fields', () => {
    // A numeric token is not converted: 99 becomes the empty string. The reducer still sets
    // authenticated, because the check for a usable token happens in sessionOutcome before the
    // action is chosen.
    const next = authReducer(fresh(), { type: A.SIGNING_COMPLETED, payload: { accessToken: 99 } });
    expect(next).toMatchObject({ authenticated: true, accessToken: '', notificationToken: null, authenticated_user: null });
  });

  it("marks a failed sign-in with its error and a false user, keeping whose records are held", () => {
    // The user and the owner both start as 42. Afterwards only the user is false, and
    // forgetOtherUser relies on the remaining 42 to recognise a different person at the next
    // sign-in.
    const before = { ...fresh(), loading: true, authenticated: true, authenticated_user: 42, recordsOwner: 42 };
    const next = authReducer(before, { type: A.SIGNING_COMPLETED_WITH_ERROR, payload: { error: 'Wrong password' } });
    expect(next).toEqual({
      ...before,
      authenticated: false,
      authenticated_user: false,
      isError: true,
      error: 'Wrong password',
      loading: false,
    });
  });

  it.each<[string, { type: string; payload?: unknown }, Partial<AuthState>]>([
    ['SIGNING', { type: A.SIGNING }, { loading: true }],
    ['SET_RTL true', { type: A.SET_RTL, payload: { value: true } }, { isRTL: true }],
    ['SET_RTL without a value', { type: A.SET_RTL }, { isRTL: false }],
    ['SET_RTL with a non-boolean', { type: A.SET_RTL, payload: { value: 'ar' } }, { isRTL: false }],
    ['SEND_DEVICE_INFO_COMPLETED', { type: A.SEND_DEVICE_INFO_COMPLETED }, { deviceInfoSaved: true }],
    [
      'SEND_INITIAL_DATA with a count and points',
      { type: A.SEND_INITIAL_DATA, payload: { unread_count: 3, points: { MEDICATION: 10 } } },
      { unRead_msg: 3, points: { MEDICATION: 10 } },
    ],
    ['SEND_INITIAL_DATA with 0 and no points', { type: A.SEND_INITIAL_DATA, payload: { unread_count: 0 } }, { unRead_msg: 0, points: {} }],
    ['SEND_INITIAL_DATA without data', { type: A.SEND_INITIAL_DATA }, { unRead_msg: 0, points: {} }],
    ['SEND_INITIAL_DATA with a numeric text', { type: A.SEND_INITIAL_DATA, payload: { unread_count: '4', points: [] } }, { unRead_msg: 4, points: {} }],
    [
      'FETCH_MEDICATION_SCHEDULE_COMPLETED',
      { type: A.FETCH_MEDICATION_SCHEDULE_COMPLETED, payload: { treatment_id: 77, medication_schedule: {} } },
      { treatment_id: 77 },
    ],
    ['DISABLE_ONBOARDING', { type: A.DISABLE_ONBOARDING }, { hasAlreadyShownOnboardingBefore: true }],
    ['DISABLE_AE_CODE', { type: A.DISABLE_AE_CODE }, { hasAlreadyShownAECodeBefore: true }],
  ])('%s sets only its fields', (_label, action, fields) => {
    const before = fresh();
    const next = authReducer(before, action);
    expect(next).not.toBe(before);
    // The expected state is the old one plus the listed fields, so a row also proves that nothing
    // else moved.
    expect(next).toEqual({ ...before, ...fields });
  });

  it('clears treatment_id when a day answer has none', () => {
    const before = { ...fresh(), treatment_id: 77 };
    expect(authReducer(before, { type: A.FETCH_MEDICATION_SCHEDULE_COMPLETED, payload: {} }).treatment_id).toBeUndefined();
  });

  // In the first row 5 is already held: it is taken out of [3, 5, 8], leaving [3, 8], and put in
  // front, giving [5, 3, 8].
  it.each([
    [[3, 5, 8], [5, 3, 8]],
    [[3, 8], [5, 3, 8]],
    [[], [5]],
    [[5], [5]],
  ])('ADD_FRIEND 5 turns %p into %p', (list, expected) => {
    const before = { ...fresh(), friends_list: list, isRTL: true };
    const next = authReducer(before, { type: A.ADD_FRIEND, payload: { friend_id: 5 } });
    expect(next).toEqual({ ...before, friends_list: expected });
  });

  it('ignores ADD_FRIEND without an id', () => {
    const before = fresh();
    expect(authReducer(before, { type: A.ADD_FRIEND, payload: {} })).toBe(before);
  });

  it.each([
    A.SIGN_UP,
    A.SIGN_UP_COMPLETED_WITH_ERROR,
    A.SUBMIT_REQUEST,
    A.SUBMIT_REQUEST_COMPLETED,
    A.SUBMIT_REQUEST_FAILED,
    A.SEND_RESET_PASSWORD_MAIL,
    A.SEND_RESET_PASSWORD_MAIL_COMPLETED,
    A.SEND_RESET_PASSWORD_MAIL_FAILED,
    A.UPDATE_PASSWORD,
    A.UPDATE_PASSWORD_COMPLETED,
    A.UPDATE_PASSWORD_FAILED,
    A.SEND_DEVICE_INFO,
    A.SEND_DEVICE_INFO_COMPLETED_WITH_ERROR,
    A.SEND_INITIAL_DATA_WITH_ERROR,
    A.USER_DIRECTORY_ANSWER,
  ])('%s leaves the slice as it is', (type) => {
    // The payload carries an error and a token that would show up if one of these types were
    // handled. Sign-up's start and failure are among them, so they touch neither loading nor
    // error.
    const before = { ...fresh(), isError: true, error: 'kept' };
    expect(authReducer(before, { type, payload: { error: 'new', users: {}, accessToken: 'x' } })).toBe(before);
  });
});
