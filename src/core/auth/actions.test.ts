/*
 * Runs the auth thunks against the real root reducer and session effects, with the request client
 * replaced by a mock. A test queues answers, runs a thunk through a store that records plain
 * actions, then checks the action order, the resolved value and the state left behind. A table
 * first crosses the request thunks with four kinds of answer; later groups follow a change of
 * user, sign-out and answers that arrive late. SessionInfo, the top-level navigator and the chat
 * client live outside the store, so hooks reset them around each test.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { doRequest, type RequestOptions, type ResponseEnvelope } from '../api/doRequest';
import { SessionInfo } from '../api/SessionInfo';
import { HOST } from '../constants';
import { setTopLevelNavigator } from '../api/topLevelNavigator';
import { ChatClientHelper } from '../platform/chat/ChatClientHelper';
import type { LocalChatClient } from '../platform/chat/localChatClient';
import { preloadAllRoutes } from '../navigation/routeRegistry';
import { currentSessionEpoch } from '../requests/sessionEpoch';
import { RESET_RECORDS } from '../store/actionTypes';
import { initialRootState, rootReducer, type RootState } from '../store/rootReducer';
import { sessionEffects } from '../store/sessionEffects';
import type { AppDispatch, AppThunk } from '../store/types';
import {
  addFriend,
  disableAECode,
  disableOnboarding,
  forceRTL,
  getAllUsers,
  getInitialData,
  PASSWORD_RESET_UNKNOWN_ANSWER,
  sendDeviceInfo,
  sendPasswordResetLink,
  signIn,
  signOut,
  signUp,
  submitRequest,
  submitRequestDoctor,
  updatePassword,
} from './actions';
import { disableOnboarding as onboardingDisable } from '../onboarding/actions';

// Jest hoists this above the imports, so the chat token fetch gets the mock as well as the thunks.
// The sign-out request goes through `fetch` instead and has its own stub further down.
jest.mock('../api/doRequest', () => ({ doRequest: jest.fn() }));

const request = doRequest as jest.MockedFunction<typeof doRequest>;
const routes = jest.fn();

/**
 * `record` stands last in the chain: thunk consumes functions before they reach it, so `actions`
 * holds plain actions in the order they head for the reducer. Without a preload the reducers
 * supply their own first state.
 */
function makeStore(preload?: RootState) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, preload, applyMiddleware(thunk, sessionEffects(() => Promise.resolve()), record));
  const dispatch = store.dispatch as AppDispatch;
  const run = <R>(thunkAction: AppThunk<R>): R => dispatch(thunkAction);
  return { store, actions, run, types: () => actions.map((a) => a.type) };
}

/** A store whose signed-in user is 7, with records of that user. */
function signedInAs7(extra: Partial<RootState['auth']> = {}) {
  // The state is built by calling the reducer directly, not by dispatching. No middleware sees
  // these actions, so the recorded list of the returned store starts empty, and a test that needs
  // the token in SessionInfo puts it there itself.
  let state = rootReducer(undefined, { type: '@@INIT' });
  state = rootReducer(state, { type: 'SIGNING_COMPLETED', payload: { accessToken: 'tok-7', user_id: 7 } });
  state = rootReducer(state, {
    type: 'random-string',
    payload: { users: { '7': { basic_info: { name: 'Seven' } } }, medication_schedule: { '40': { basic_info: {} } } },
  });
  // `extra` is spread last and wins. Right-to-left is on by default, so a sign-out from this state
  // is also a change of language; tests of the direct way to the landing page pass `isRTL: false`.
  state = { ...state, auth: { ...state.auth, isRTL: true, hasAlreadyShownOnboardingBefore: true, ...extra } };
  return makeStore(state);
}

const SESSION = {
  accessToken: 'tok-1',
  notificationToken: 'feed-1',
  user_id: 7,
  chatToken: 'chat-1',
  selectable_profile_pics: ['a.png'],
  unread_count: 2,
  points: { MEDICATION: 5 },
  users: { '7': { basic_info: { name: 'Seven' } } },
};

/**
 * The refusal carries a different text at each depth ("top", "refused", "no such mail"), so a test
 * can tell which one a thunk reads. `missing` has data but no `status`, which separates a check
 * for exactly true or false from a check for truthiness.
 */
const ANSWERS = {
  true: { status: true, statusCode: 200, message: 'ok', payload: { data: SESSION } } as ResponseEnvelope,
  false: {
    status: false,
    statusCode: 400,
    message: 'top',
    payload: { message: 'refused', error: { message: 'no such mail' } },
  } as ResponseEnvelope,
  missing: { statusCode: 200, payload: { data: SESSION } } as unknown as ResponseEnvelope,
  thrown: new TypeError('Network request failed'),
};
type Scenario = keyof typeof ANSWERS;

/**
 * Queues one answer for one request, and an Error becomes a rejection. Answers are used up in the
 * order they were queued, so a test with several requests must queue them in the order the
 * requests go out.
 */
function answer(with_: ResponseEnvelope | Error) {
  if (with_ instanceof Error) request.mockRejectedValueOnce(with_);
  else request.mockResolvedValueOnce(with_);
}

beforeEach(() => {
  // `mockReset` also discards queued answers that were never used; otherwise a leftover would
  // answer the first request of the next test.
  request.mockReset();
  routes.mockReset();
  SessionInfo.reset();
  setTopLevelNavigator({ isReady: () => true, navigate: routes, dispatch: jest.fn() });
});

// The client is held outside the store, so one left open here would be handed to the next test
// instead of a fresh token request.
afterEach(() => ChatClientHelper.dropClient());

/** What the locale wrapper does after a change of language: a new container takes over. */
function rebuildNavigators(): jest.Mock {
  // Registering the new container is what releases a navigation that was waiting for it, so the
  // returned mock may already have calls by the time the caller looks at it.
  const rebuilt = jest.fn();
  setTopLevelNavigator({ isReady: () => true, navigate: rebuilt, dispatch: jest.fn() });
  return rebuilt;
}

// Sign-out's landing page is drawn at once: its screens are loaded.
beforeAll(() => preloadAllRoutes());

// Results: ENVELOPE is the answer itself.
const ENVELOPE = Symbol('envelope');
const body = { email: 'a@b.co' };
const device = { push_token: 'p', one_signal_user_id: 'o', platform: 'android' } as const;

/**
 * What a thunk must do in each scenario: `sent` is the request it makes, `types` the actions in
 * order, `results` the value its promise resolves to. `act` is a function so that every test
 * builds its own thunk.
 */
type Row = {
  act: () => AppThunk<Promise<unknown>>;
  sent: RequestOptions;
  types: Record<Scenario, string[]>;
  results: Record<Scenario, unknown>;
};

/**
 * The usual pattern: exactly true completes, exactly false or a throw fails, and an answer without
 * `status` matches neither, leaving the start action alone. Rows that behave otherwise override
 * single scenarios or spell out their own lists.
 */
const convention = (start: string, completed: string, failed: string): Row['types'] => ({
  true: [start, completed],
  false: [start, failed],
  missing: [start],
  thrown: [start, failed],
});
/**
 * A thrown request does not reject the thunk's promise: the caller gets an empty object, whose
 * `status` is not true.
 */
const envelopes = { true: ENVELOPE, false: ENVELOPE, missing: ENVELOPE, thrown: {} };

/**
 * Keyed by thunk name, which becomes part of the test title. A new request thunk gets a row here
 * and is then run against all four answers.
 */
const THUNKS: Record<string, Row> = {
  signIn: {
    act: () => signIn(body),
    sent: { method: 'post', url: '/login', data: body },
    // A sign-in without an exact true is a failure.
    types: { ...convention('SIGNING', 'SIGNING_COMPLETED', 'SIGNING_COMPLETED_WITH_ERROR'), missing: ['SIGNING', 'SIGNING_COMPLETED_WITH_ERROR'] },
    results: envelopes,
  },
  signUp: {
    act: () => signUp(body),
    sent: { method: 'post', url: '/signup', data: body },
    types: { ...convention('SIGN_UP', 'SIGN_UP_COMPLETED', 'SIGN_UP_COMPLETED_WITH_ERROR'), missing: ['SIGN_UP', 'SIGN_UP_COMPLETED_WITH_ERROR'] },
    results: envelopes,
  },
  submitRequest: {
    act: () => submitRequest(body),
    sent: { method: 'post', url: '/submit-request', data: body },
    types: convention('SUBMIT_REQUEST', 'SUBMIT_REQUEST_COMPLETED', 'SUBMIT_REQUEST_FAILED'),
    results: envelopes,
  },
  submitRequestDoctor: {
    act: () => submitRequestDoctor(body),
    sent: { method: 'post', url: '/submit-request-doctor', data: body },
    types: convention('SUBMIT_REQUEST', 'SUBMIT_REQUEST_COMPLETED', 'SUBMIT_REQUEST_FAILED'),
    results: envelopes,
  },
  sendPasswordResetLink: {
    // This thunk hands its caller a plain message instead of the envelope when it fails. For the
    // refusal that is the innermost text, "no such mail", not "refused" or "top"; a thrown request
    // adds `noAnswer` so the caller can tell silence from a refusal.
    act: () => sendPasswordResetLink(body),
    sent: { method: 'post', url: '/forgot-password', data: body },
    types: convention('SEND_RESET_PASSWORD_MAIL', 'SEND_RESET_PASSWORD_MAIL_COMPLETED', 'SEND_RESET_PASSWORD_MAIL_FAILED'),
    results: {
      true: ENVELOPE,
      false: { message: 'no such mail' },
      missing: { message: PASSWORD_RESET_UNKNOWN_ANSWER },
      thrown: { message: 'Network request failed', noAnswer: true },
    },
  },
  updatePassword: {
    act: () => updatePassword({ password: 'x', reset_token: 't', user_id: 7 }),
    sent: { method: 'post', url: '/change-password', data: { password: 'x', reset_token: 't', user_id: 7 } },
    types: convention('UPDATE_PASSWORD', 'UPDATE_PASSWORD_COMPLETED', 'UPDATE_PASSWORD_FAILED'),
    results: envelopes,
  },
  sendDeviceInfo: {
    // A refusal adds no action after the start one; the error type is kept for a request that
    // threw.
    act: () => sendDeviceInfo(7, device),
    sent: { method: 'post', url: '/add-device/7', data: device },
    types: {
      true: ['SEND_DEVICE_INFO', 'SEND_DEVICE_INFO_COMPLETED'],
      false: ['SEND_DEVICE_INFO'],
      missing: ['SEND_DEVICE_INFO'],
      thrown: ['SEND_DEVICE_INFO', 'SEND_DEVICE_INFO_COMPLETED_WITH_ERROR'],
    },
    results: envelopes,
  },
  getInitialData: {
    // There is no start action, so an answer without `status` dispatches nothing at all. A throw
    // resolves to undefined here, not to the empty object of the other rows.
    act: () => getInitialData(),
    sent: { method: 'get', url: '/initial-data' },
    types: {
      true: ['SEND_INITIAL_DATA'],
      false: ['SEND_INITIAL_DATA_WITH_ERROR'],
      missing: [],
      thrown: ['SEND_INITIAL_DATA_WITH_ERROR'],
    },
    results: { true: ENVELOPE, false: ENVELOPE, missing: ENVELOPE, thrown: undefined },
  },
  getAllUsers: {
    // The status is not looked at: an answer with a payload is dispatched even when it is a
    // refusal, and a throw dispatches nothing. The id is undefined because this store has no
    // signed-in user.
    act: () => getAllUsers(),
    sent: { method: 'get', url: '/users', params: { user_id: undefined } },
    types: { true: ['random-string'], false: ['random-string'], missing: ['random-string'], thrown: [] },
    results: { true: undefined, false: undefined, missing: undefined, thrown: undefined },
  },
};

/**
 * Nine thunks with four answers each make 36 tests.
 */
const TABLE = Object.entries(THUNKS).flatMap(([name, row]) =>
  (Object.keys(ANSWERS) as Scenario[]).map((scenario) => [name, scenario, row] as const),
);

describe('every session request', () => {
  it.each(TABLE)('%s, status %s', async (_name, scenario, row) => {
    const { run, types } = makeStore();
    answer(ANSWERS[scenario]);
    const result = await run(row.act());
    expect(types()).toEqual(row.types[scenario]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(row.sent);
    const expected = row.results[scenario];
    // `toBe` demands the very object the request client returned, so a thunk that copies or
    // rewraps the envelope fails; other results are compared by content.
    if (expected === ENVELOPE) expect(result).toBe(ANSWERS[scenario]);
    else expect(result).toEqual(expected);
  });
});

// Each row looks at the last action only, where the failure is reported. Sign-in reads the
// top-level message and the other refusals the one in the payload; with no text to report, `error`
// is an empty object, and after a throw it is the thrown error.
describe('failure payloads', () => {
  const offline = ANSWERS.thrown;
  it.each<[string, () => AppThunk<Promise<unknown>>, ResponseEnvelope | Error, unknown]>([
    ['sign-in takes the top-level message', () => signIn(body), ANSWERS.false, 'top'],
    ['sign-in without any message', () => signIn(body), { status: false, statusCode: 400 } as ResponseEnvelope, {}],
    ['sign-up takes the payload message', () => signUp(body), ANSWERS.false, 'refused'],
    ['an account request takes the payload message', () => submitRequest(body), ANSWERS.false, 'refused'],
    ['a password change without a message', () => updatePassword(body), { status: false, statusCode: 400, payload: {} } as ResponseEnvelope, {}],
    ['a thrown sign-in carries the failure itself', () => signIn(body), offline, offline],
    ['a thrown device registration carries the failure itself', () => sendDeviceInfo(7, device), offline, offline],
  ])('%s', async (_label, act, answered, error) => {
    const { run, actions } = makeStore();
    answer(answered);
    await run(act());
    expect(actions[actions.length - 1].payload).toEqual({ error });
  });

  // The failed sign-in sets `authenticated_user` to false, which is why that field cannot later
  // tell whose records the store still holds.
  it('leaves a refused sign-in signed out, with the failure in the auth slice', async () => {
    const { run, store } = makeStore();
    answer(ANSWERS.false);
    await run(signIn(body));
    expect(store.getState().auth).toMatchObject({ authenticated_user: false, isError: true, error: 'top', loading: false });
  });

  // The directory thunk needs a payload to pass on; without one it drops the answer, although the
  // status is true.
  it('drops a directory answer without payload, and sends an absent user id as empty', async () => {
    const { run, types } = makeStore();
    answer({ status: true, statusCode: 200 } as ResponseEnvelope);
    await run(getAllUsers());
    expect(types()).toEqual([]);
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ params: { user_id: undefined } }));
  });

  // The held id goes out as it is, number or text, without conversion. False, the mark of a failed
  // sign-in, must not be sent as an id and becomes undefined.
  it.each([
    ['a failed sign-in', false, undefined],
    ['a signed-in user', 7, 7],
    ['a text id', '12', '12'],
  ])('asks the directory for %s', async (_label, held, sent) => {
    const { run } = makeStore({
      ...initialRootState(),
      auth: { ...initialRootState().auth, authenticated_user: held as never },
    });
    answer(ANSWERS.true);
    await run(getAllUsers());
    expect(request.mock.calls[0][0].params).toEqual({ user_id: sent });
  });

  // A true status is not enough here: without `data` the failure action is dispatched, and the
  // promise resolves to undefined, whereas a plain refusal still returns its envelope.
  it('treats initial data answered true without data as a failure, with nothing to return', async () => {
    const { run, actions, store } = makeStore();
    answer({ status: true, statusCode: 200, payload: {} } as ResponseEnvelope);
    await expect(run(getInitialData())).resolves.toBeUndefined();
    expect(actions).toEqual([{ type: 'SEND_INITIAL_DATA_WITH_ERROR' }]);
    expect(store.getState().auth.points).toBeUndefined();
  });
});

describe('sign-in and account creation take a session only with a token', () => {
  // In four of these rows the status is exactly true, so the token check alone has to turn them
  // down; the last has a good token but a status that is merely truthy.
  const noToken = [
    ['an empty token', { status: true, statusCode: 200, payload: { data: { ...SESSION, accessToken: '' } } }],
    ['no token', { status: true, statusCode: 200, payload: { data: { user_id: 7 } } }],
    ['a token that is no text', { status: true, statusCode: 200, payload: { data: { ...SESSION, accessToken: 42 } } }],
    ['no data', { status: true, statusCode: 200, payload: {} }],
    ['a truthy status that is not true', { status: 'yes', statusCode: 200, payload: { data: SESSION } }],
  ] as [string, ResponseEnvelope][];

  it.each(noToken)('sign-in with %s fails and stores nothing', async (_label, answered) => {
    const { run, types, store } = makeStore();
    answer(answered);
    const result = (await run(signIn(body))) as ResponseEnvelope;
    expect(types()).toEqual(['SIGNING', 'SIGNING_COMPLETED_WITH_ERROR']);
    // Callers go by `status === true`. The rows answered with true must therefore come back with
    // another status, while the "yes" row passes this check even if its status is left as it was.
    expect(result.status === true).toBe(false);
    expect(store.getState().auth).toMatchObject({ accessToken: '', authenticated: false, isError: true });
    expect(SessionInfo.getInfo('accessToken')).toBeUndefined();
  });

  it('sign-up with an empty token fails the same way', async () => {
    const { run, types, store } = makeStore();
    answer(noToken[0][1]);
    const result = (await run(signUp(body))) as ResponseEnvelope;
    expect(types()).toEqual(['SIGN_UP', 'SIGN_UP_COMPLETED_WITH_ERROR']);
    expect(result.status).toBe(false);
    expect(store.getState().auth.authenticated).toBe(false);
  });

  it('stores the session and the token on a full answer', async () => {
    const { run, store } = makeStore();
    answer(ANSWERS.true);
    await run(signIn(body));
    // The token is held twice, in the auth slice and in SessionInfo, and a completed sign-in must
    // leave the same one in both.
    expect(store.getState().auth).toMatchObject({ accessToken: 'tok-1', authenticated_user: 7, authenticated: true });
    expect(SessionInfo.getInfo('accessToken')).toBe('tok-1');
  });
});

describe('another user signing in on the same phone', () => {
  // The token is derived from the id, so user 8 gets "tok-8". The answer brings no `users`, so a
  // record found afterwards can only come from the earlier session.
  const asUser = (user_id: unknown) =>
    ({ status: true, statusCode: 200, payload: { data: { accessToken: `tok-${user_id}`, user_id } } }) as ResponseEnvelope;

  it.each([
    ['sign-in', () => signIn(body), 'SIGNING', 'SIGNING_COMPLETED'],
    ['account creation', () => signUp(body), 'SIGN_UP', 'SIGN_UP_COMPLETED'],
  ])('%s resets the records first, keeping language and onboarding', async (_label, act, start, completed) => {
    const { run, types, store } = signedInAs7({ hasAlreadyShownAECodeBefore: true, friends_list: [3] });
    answer(asUser(8));
    await run(act());
    // The id of the new user is known only once the answer is in, so the reset follows the start
    // action; it must come before the completed action, which writes the new session into slices
    // already cleared.
    expect(types()).toEqual([start, RESET_RECORDS, completed]);
    const state = store.getState();
    expect(state.users).toEqual({});
    expect(state.medicationSchedule).toEqual({});
    expect(state.auth).toMatchObject({
      authenticated_user: 8,
      accessToken: 'tok-8',
      isRTL: true,
      hasAlreadyShownOnboardingBefore: true,
      hasAlreadyShownAECodeBefore: false,
      friends_list: [],
    });
  });

  it.each([
    ['the same user', 7],
    ['the same user as text', '7'],
  ])('keeps the records for %s', async (_label, id) => {
    // The ids 7 and "7" name the same user. A strict comparison of number and text would take them
    // for two people and throw away the records.
    const { run, types, store } = signedInAs7();
    answer(asUser(id));
    await run(signIn(body));
    expect(types()).toEqual(['SIGNING', 'SIGNING_COMPLETED']);
    expect(Object.keys(store.getState().users)).toEqual(['7']);
  });

  // Whose records are held decides, not the sign-in flag: a failed sign-in sets that flag to false
  // and leaves the records where they are.
  it.each<[string, () => ReturnType<typeof makeStore>, number, boolean]>([
    ['nobody signed in before, then 8: nothing to reset', () => makeStore(), 8, false],
    ["7 signed in, a failed sign-in, then 8: 7's records go", signedInAs7, 8, true],
    ['7 signed in, a failed sign-in, then 7 again: kept', signedInAs7, 7, false],
    ['7 signed in, a failed sign-in, then 7 as text: kept', signedInAs7, '7' as never, false],
  ])('%s', async (_label, setup, next, resets) => {
    // Two sign-ins run on one store, the first refused. After it the sign-in flag is false in all
    // rows, so the choice between reset and keep must rest on `recordsOwner`.
    const { run, types, store } = setup();
    answer(ANSWERS.false);
    await run(signIn(body));
    expect(store.getState().auth.authenticated_user).toBe(false);

    answer(asUser(next));
    await run(signIn(body));
    const reset = types().includes(RESET_RECORDS);
    expect(reset).toBe(resets);
    // The owner is stored in the form the answer gave it: signing in as "7" leaves the text, not
    // the number.
    expect(store.getState().auth).toMatchObject({ authenticated_user: next, recordsOwner: next });
    if (resets) expect(store.getState().users).toEqual({});
  });

  it("drops the first user's records and chat client when another signs in after a 401 and a failed sign-in", async () => {
    const { run, store } = signedInAs7();
    request.mockResolvedValueOnce({ status: true, statusCode: 200, payload: { data: { token: 'c7', identity: 'user:7' } } });
    const chat = (await ChatClientHelper.getClient()) as LocalChatClient;
    // Taken before the 401 and the refused sign-in. The value expected at the end is exactly one
    // higher, so neither of those two may end the session epoch; only the change of user does.
    const epoch = currentSessionEpoch();

    // The 401 leaves the session and its records as they are.
    answer({ status: false, statusCode: 401, message: 'Unauthorized' } as ResponseEnvelope);
    await run(getInitialData());
    answer(ANSWERS.false);
    await run(signIn(body));
    answer(asUser(8));
    await run(signIn(body));

    expect(store.getState().users).toEqual({});
    expect(store.getState().medicationSchedule).toEqual({});
    expect(currentSessionEpoch()).toBe(epoch + 1);
    expect(ChatClientHelper.current()).toBeUndefined();
    expect(chat.isShutDown).toBe(true);
  });

  it("drops the previous user's answers still under way and closes their chat client", async () => {
    const { run, types, store } = signedInAs7();
    request.mockResolvedValueOnce({ status: true, statusCode: 200, payload: { data: { token: 'c7', identity: 'user:7' } } });
    const chat = (await ChatClientHelper.getClient()) as LocalChatClient;
    // `late` keeps the resolver of the directory request, so the test decides when that answer
    // arrives: here after user 8 has signed in.
    let late!: (e: ResponseEnvelope) => void;
    request.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const directory = run(getAllUsers());

    answer(asUser(8));
    await run(signIn(body));
    late({ status: true, statusCode: 200, payload: { data: { users: { '7': { basic_info: {} } } } } });
    await directory;

    // No directory action appears in the list. The late answer is valid and would normally be
    // dispatched, but it belongs to the session of user 7 and must not put that user's record back
    // into the cleared store.
    expect(types()).toEqual(['SIGNING', RESET_RECORDS, 'SIGNING_COMPLETED']);
    expect(store.getState().users).toEqual({});
    expect(ChatClientHelper.current()).toBeUndefined();
    expect(chat.isShutDown).toBe(true);
  });
});

describe('signOut', () => {
  it('leaves the first-run state, no token, no chat client and the landing page', async () => {
    const { run, store } = signedInAs7();
    SessionInfo.setInfo({ accessToken: 'tok-7' });
    request.mockResolvedValueOnce({ status: true, statusCode: 200, payload: { data: { token: 'c7', identity: 'user:7' } } });
    const chat = (await ChatClientHelper.getClient()) as LocalChatClient;

    run(signOut());

    // The whole state is compared with the first-run state, so a slice that keeps anything over a
    // sign-out fails here, including one added later.
    expect(store.getState()).toEqual(initialRootState());
    expect(store.getState().auth.isRTL).toBe(false);
    expect(SessionInfo.getInfo()).toEqual({});
    expect(ChatClientHelper.current()).toBeUndefined();
    expect(chat.isShutDown).toBe(true);
    // This user was in Arabic, so the landing page waits for the navigators to be rebuilt;
    // registering the new container lets it through.
    expect(rebuildNavigators()).toHaveBeenCalledWith('LANDING_PAGE', undefined);
  });

  describe('the landing page', () => {
    it('opens at once in the navigators on show when signing out in English', () => {
      const { run } = signedInAs7({ isRTL: false });
      run(signOut());
      expect(routes.mock.calls).toEqual([['LANDING_PAGE', undefined]]);
    });

    // Sign-out puts `isRTL` back to false, which replaces the navigators. The landing page must
    // wait for the new container, and the last check makes sure its release does not reach the old
    // one as well.
    it('opens in the navigators rebuilt for English when signing out in Arabic, never in the old ones', () => {
      const { run } = signedInAs7({ isRTL: true });
      run(signOut());
      expect(routes).not.toHaveBeenCalled();
      const rebuilt = rebuildNavigators();
      expect(rebuilt.mock.calls).toEqual([['LANDING_PAGE', undefined]]);
      expect(routes).not.toHaveBeenCalled();
    });
  });

  // The same late answer as with a change of user, this time after a sign-out: the reset is the
  // only action recorded, and the store stays in its first-run state.
  it('lets no answer of the ended session refill the store', async () => {
    const { run, store, types } = signedInAs7();
    let late!: (e: ResponseEnvelope) => void;
    request.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const directory = run(getAllUsers());
    run(signOut());
    late({ status: true, statusCode: 200, payload: { data: { users: { '7': { basic_info: {} } } } } });
    await directory;
    expect(types()).toEqual(['RESET_STORE']);
    expect(store.getState()).toEqual(initialRootState());
  });

  describe('the sign-out request', () => {
    const realFetch = global.fetch;
    const fetchMock = jest.fn();
    beforeEach(() => {
      // A reset mock returns undefined, so each test sets what `fetch` gives back before it signs
      // out with a session.
      fetchMock.mockReset();
      global.fetch = fetchMock as unknown as typeof fetch;
    });
    afterAll(() => {
      global.fetch = realFetch;
    });

    it('carries the ended session’s token to the back end, and the sign-out does not wait for it', () => {
      const { run, store } = signedInAs7({ isRTL: false });
      SessionInfo.setInfo({ accessToken: 'tok-7' });
      // This promise never settles, and the checks below run without awaiting anything. The reset,
      // the navigation and the sending must all be done by the time the sign-out call returns.
      fetchMock.mockReturnValue(new Promise(() => undefined));
      run(signOut());
      expect(store.getState()).toEqual(initialRootState());
      expect(routes).toHaveBeenCalledWith('LANDING_PAGE', undefined);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit & { headers: Record<string, string> }];
      expect(url).toBe(`${HOST}/logout`);
      expect(init.method).toBe('POST');
      // The sign-out also clears SessionInfo, so the token has to be read before that; read
      // afterwards, the header would lack "tok-7".
      expect(init.headers['X-ACCESS-TOKEN']).toBe('tok-7');
      // Never through the client that opens the sign-in screen on a 401.
      expect(request).not.toHaveBeenCalled();
    });

    const failures: [string, () => unknown][] = [
      ['no network', () => Promise.reject(new TypeError('Network request failed'))],
      ['a back end without the route (404)', () => Promise.resolve({ status: 404, json: () => Promise.resolve({ statusCode: 404 }) })],
      ['an expired session (401)', () => Promise.resolve({ status: 401, json: () => Promise.resolve({ statusCode: 401 }) })],
      ['a fetch that throws at once', () => {
        // A throw from `fetch` itself comes before there is a promise, so a rejection handler
        // alone would not catch it and the sign-out would break off.
        throw new TypeError('fetch is broken');
      }],
    ];
    it.each(failures)('with %s signs out all the same and stays on the landing page', async (_name, answer) => {
      const { run, store } = signedInAs7({ isRTL: false });
      SessionInfo.setInfo({ accessToken: 'tok-7' });
      fetchMock.mockImplementation(answer);
      expect(() => run(signOut())).not.toThrow();
      // Waits one timer turn so that the handlers of the settled promise have run; a second
      // navigation caused by the failure, such as to the sign-in screen on a 401, would then show
      // in `routes`.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.getState()).toEqual(initialRootState());
      expect(routes.mock.calls).toEqual([['LANDING_PAGE', undefined]]);
    });

    // Whether to send depends on the token in SessionInfo; with none there is no session to end at
    // the back end.
    it('is not sent when no session is held', () => {
      const { run } = makeStore();
      SessionInfo.reset();
      run(signOut());
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });

  // The token answers are queued one before and one after the sign-out. The second client must be
  // a new object with the identity "user:8", and two requests to the token route show that the
  // first token was not reused.
  it('makes the next chat request fetch a new token for the next user', async () => {
    const { run } = signedInAs7();
    request.mockResolvedValueOnce({ status: true, statusCode: 200, payload: { data: { token: 'c7', identity: 'user:7' } } });
    const first = await ChatClientHelper.getClient();
    run(signOut());
    request.mockResolvedValueOnce({ status: true, statusCode: 200, payload: { data: { token: 'c8', identity: 'user:8' } } });
    const second = await ChatClientHelper.getClient();
    expect(second).not.toBe(first);
    expect(second?.identity).toBe('user:8');
    expect(request.mock.calls.map((call) => call[0].url)).toEqual(['/chat/token', '/chat/token']);
  });
});

describe('plain actions', () => {
  // In the first row 5 is already in the list and moves to the front instead of appearing twice;
  // in the second it is new. Both end as [5, 3, 8].
  it.each([
    ['[3, 5, 8]', [3, 5, 8]],
    ['[3, 8]', [3, 8]],
  ])('addFriend(5) on %s puts 5 first, once', (_label, list) => {
    const { store } = signedInAs7({ friends_list: list });
    const before = store.getState().auth;
    store.dispatch(addFriend(5));
    const after = store.getState().auth;
    expect(after.friends_list).toEqual([5, 3, 8]);
    // Puts the old list back over the new slice and compares the rest, which shows that no other
    // field of the slice changed.
    expect({ ...after, friends_list: before.friends_list }).toEqual(before);
  });

  // Dispatched without a request, so the flag has changed as soon as `dispatch` returns.
  // `forceRTL` takes nothing but exactly true as true: the text "yes" gives false.
  it.each([
    ['disableOnboarding', disableOnboarding(), { hasAlreadyShownOnboardingBefore: true }],
    ['disableAECode', disableAECode(), { hasAlreadyShownAECodeBefore: true }],
    ['forceRTL(true)', forceRTL(true), { isRTL: true }],
    ['forceRTL with a value that is not true', forceRTL('yes' as never), { isRTL: false }],
  ])('%s changes its flag at once', (_label, action, fields) => {
    const { store } = makeStore();
    store.dispatch(action);
    expect(store.getState().auth).toMatchObject(fields);
  });

  // Compares the functions themselves, so the onboarding module has to re-export this action; a
  // second one that behaves alike would fail.
  it('is the one onboarding action the slides use', () => {
    expect(onboardingDisable).toBe(disableOnboarding);
  });
});
