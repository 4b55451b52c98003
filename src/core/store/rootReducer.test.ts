/*
 * Drives the root reducer on its own and, through `dispatchWithEffects`, behind the session
 * middleware. The starting states come from the reducer itself: `firstRun` takes the initial
 * values and `busyState` plays a list of actions over them. The merge tests compare object
 * identity, because `combine` hands back the old object when nothing changed. The reset and
 * restore tests mostly use a throwaway store, so that `SessionInfo` and the purge can be watched
 * as well as the state. `SessionInfo` is shared by the whole module, hence the reset before each
 * test.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { SessionInfo } from '../api/SessionInfo';
import { REHYDRATE, RESET_RECORDS, RESET_STORE } from './actionTypes';
import { allSliceKeys, initialRootState, rootReducer, type RootState } from './rootReducer';
import { sessionEffects } from './sessionEffects';

/**
 * Read once, when the module loads. `installSlices` replaces the list rather than adding to it, so
 * it must have run by then; with an empty list the loops below would pass without checking
 * anything.
 */
const SLICE_KEYS = allSliceKeys();

/** Dispatches through the store's own side effects (session holder, purge), as the app does. */
function dispatchWithEffects(state: RootState, action: UnknownAction, purge: () => Promise<unknown> = () => Promise.resolve()) {
  // Creating the store sends Redux's own init action straight to the reducer, not through the
  // middleware, so the effects see only the action dispatched next.
  const store = createStore(rootReducer as never, state as never, applyMiddleware(sessionEffects(purge)));
  store.dispatch(action);
  return store.getState() as RootState;
}

/**
 * Status fields that give the restored `article_groups` in the REHYDRATE test the shape of a
 * slice, where an answer carries bare records keyed by id.
 */
const flags = { is_fetching: true, has_error: false, error: '' };

/** A first run's state, from every slice's own initial value. */
const firstRun = () => initialRootState();

/** A state in which every slice holds something, as after a while of use. */
function busyState(): RootState {
  let state = initialRootState();
  // The record slices pick their keys out of a payload whatever the action's type, so one action
  // with a made-up type fills them together. Slices that listen for a type get actions of their
  // own.
  const answers = [
    { type: 'SIGNING_COMPLETED', payload: { accessToken: 'tok', user_id: 7, notificationToken: 'feed' } },
    { type: 'SET_RTL', payload: { value: true } },
    { type: 'DISABLE_ONBOARDING' },
    {
      type: 'random-string',
      payload: {
        users: { '7': { basic_info: { user_id: 7 } } },
        hospitals: { '1': { basic_info: {} } },
        specialities: { '2': { basic_info: {} } },
        drugs: { '3': { basic_info: {} } },
        treatments: { '4': { basic_info: {} } },
        medication_schedule: { '5': { basic_info: {} } },
        treatment_plans: { '6': { basic_info: {} } },
        surveys: { '8': { basic_info: {} } },
        survey_responses: { '9': { basic_info: {} } },
        notifications: { '10': { id: 10 } },
        attachments: { '11': {} },
        squads: { '12': { name: 'Dr' } },
        squad_ids: [12],
        article_groups: { '13': { basic_info: {} } },
        articles: { '14': { basic_info: {} } },
        treatment_centers: { '15': { basic_info: {} } },
        termsAndConditions: { body: 'terms' },
        privacyPolicies: { body: 'privacy' },
        physical_activity: { '16': { activity: 'Walking' } },
        game_levels: [{}],
        branchInfo: { url: '/post', params: { activity_id: 'a' } },
      },
    },
    { type: 'FETCHING_SCOREBOARD_DATA_COMPLETED', payload: { scoreboard: [] } },
    { type: 'FETCH_ALL_ACTIVITIES_START' },
  ];
  // Each action works on the result of the one before, so what an earlier one set is kept unless a
  // later one touches it.
  for (const action of answers) state = rootReducer(state, action);
  return state;
}

beforeEach(() => {
  SessionInfo.reset();
});

describe('root reducer', () => {
  // Identity matters here, not equality: a new but equal root would pass `toEqual` and still make
  // selectors see a change on each unrelated action.
  it.each([
    ['an empty payload', { type: 'X', payload: {} }],
    ['no payload', { type: 'X' }],
    ['a payload of unknown keys', { type: 'SOMETHING_ELSE', payload: { nothing: { '1': {} } } }],
  ])('returns the same root object and slices for %s', (_label, action) => {
    const state = busyState();
    const next = rootReducer(state, action);
    expect(next).toBe(state);
    for (const key of SLICE_KEYS) expect(next[key]).toBe(state[key]);
    // `screens` is itself built by `combine`, so its sub-slices are compared one level further
    // down.
    for (const key of Object.keys(state.screens) as (keyof RootState['screens'])[]) {
      expect(next.screens[key]).toBe(state.screens[key]);
    }
  });

  it('refreshes several slices from one answer and leaves the rest untouched', () => {
    const state = busyState();
    const next = rootReducer(state, {
      type: 'FETCH_DOCTORS_COMPLETED',
      payload: { users: { '20': { basic_info: {} } }, hospitals: { '21': { basic_info: {} } } },
    });
    // The new user joins the one already held. Keys that look like integers are listed in
    // ascending order, so '7' comes before '20' however they were added.
    expect(Object.keys(next.users)).toEqual(['7', '20']);
    expect(Object.keys(next.hospitals)).toEqual(['1', '21']);
    const untouched = SLICE_KEYS.filter((key) => key !== 'users' && key !== 'hospitals');
    for (const key of untouched) expect(next[key]).toBe(state[key]);
  });

  // The state starts with notification 10 and survey 8. After the answer notification 10 is gone,
  // while survey 8 stands beside survey 31.
  it('replaces the whole notifications slice but merges surveys', () => {
    const state = busyState();
    const next = rootReducer(state, {
      type: 'X',
      payload: { notifications: { '30': { id: 30 } }, surveys: { '31': { basic_info: {} } } },
    });
    expect(next.notifications).toEqual({ '30': { id: 30 } });
    expect(Object.keys(next.surveys)).toEqual(['8', '31']);
  });
});

describe('RESET_STORE', () => {
  it('returns every slice to its first-run value, empties SessionInfo and starts the purge', async () => {
    const purge = jest.fn(() => Promise.resolve());
    const state = busyState();
    // `busyState` goes through the reducer alone, which never fills the holder, so the token is
    // put there by hand to give the reset something to clear.
    SessionInfo.setInfo({ accessToken: 'tok' });

    const next = dispatchWithEffects(state, { type: RESET_STORE }, purge);

    expect(next).toEqual(firstRun());
    // Literal values, since the comparison above takes both sides from the same initial state.
    // Before the reset these fields held true, true, 'tok' and 7.
    expect(next.auth).toMatchObject({ isRTL: false, hasAlreadyShownOnboardingBefore: false, accessToken: '', authenticated_user: null });
    expect(SessionInfo.getInfo()).toEqual({});
    // Started, but not from inside the dispatch (the purge dispatches an action of its own).
    expect(purge).not.toHaveBeenCalled();
    // The middleware queues the purge as a microtask. Without giving way here, the count would be
    // read before it had run.
    await Promise.resolve();
    await Promise.resolve();
    expect(purge).toHaveBeenCalledTimes(1);
  });

  it('does not fail when the purge fails', async () => {
    // This covers only the synchronous part of the dispatch; the rejection comes later, from the
    // queued purge.
    expect(() => dispatchWithEffects(busyState(), { type: RESET_STORE }, () => Promise.reject(new Error('disk gone')))).not.toThrow();
    // A timer runs after the pending microtasks, so a rejection that nobody caught would surface
    // while this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('RESET_RECORDS', () => {
  it("returns every slice to its first-run value but keeps the phone's language and onboarding flag", async () => {
    const purge = jest.fn(() => Promise.resolve());
    const state = busyState();
    SessionInfo.setInfo({ accessToken: 'tok' });

    const next = dispatchWithEffects(state, { type: RESET_RECORDS }, purge);

    const fresh = firstRun();
    // Only the two choices made in `busyState` by SET_RTL and DISABLE_ONBOARDING are carried over.
    // The token in the auth slice goes back to its initial value even though the session holder
    // keeps its own.
    expect(next).toEqual({ ...fresh, auth: { ...fresh.auth, isRTL: true, hasAlreadyShownOnboardingBefore: true } });
    // The session that follows keeps its token; only sign-out empties the holder and the stored copy.
    expect(SessionInfo.getInfo('accessToken')).toBe('tok');
    // Gives a queued purge the chance to run, so that its absence means something.
    await Promise.resolve();
    expect(purge).not.toHaveBeenCalled();
  });

  // `deviceChoices` turns anything but true into false, so a state with neither choice made comes
  // out equal to a first run.
  it('keeps English and a first run when those were the choices', () => {
    const next = rootReducer(initialRootState(), { type: RESET_RECORDS });
    expect(next).toEqual(firstRun());
  });
});

describe('REHYDRATE', () => {
  // First-run auth with only the token exchanged; `unknown` lets the table pass values of the
  // wrong type.
  const restoredAuth = (accessToken: unknown) => ({ ...firstRun().auth, accessToken });

  // The last column is the token expected in the holder, undefined meaning it was left alone. The
  // token is judged apart from its neighbours: a bad `isRTL` does not cost the user the session,
  // while a token that is empty or not a string is dropped.
  it.each([
    ['a token', { auth: restoredAuth('stored-token') }, 'stored-token'],
    ['an empty token', { auth: restoredAuth('') }, undefined],
    ['a null token', { auth: restoredAuth(null) }, undefined],
    ['a number as token', { auth: restoredAuth(12345) }, undefined],
    ['no token field', { auth: { isRTL: true } }, undefined],
    ['no auth slice', { users: {} }, undefined],
    ['an auth slice that is a list', { auth: ['stored-token'] }, undefined],
    ['an auth slice with one bad flag', { auth: { accessToken: 'stored-token', isRTL: 'yes' } }, 'stored-token'],
    ['no stored copy', undefined, undefined],
  ])('with %s puts %p into SessionInfo', (_label, payload, expected) => {
    dispatchWithEffects(initialRootState(), { type: REHYDRATE, key: 'root', payload } as UnknownAction);
    expect(SessionInfo.getInfo('accessToken')).toBe(expected);
  });

  // `copyRestoredToken` writes only when it found a usable token, so an empty copy cannot wipe a
  // session that is already live.
  it('keeps a token already held when the copy has none', () => {
    SessionInfo.setInfo({ accessToken: 'live' });
    dispatchWithEffects(initialRootState(), { type: REHYDRATE, key: 'root', payload: { auth: restoredAuth('') } } as UnknownAction);
    expect(SessionInfo.getInfo('accessToken')).toBe('live');
  });

  it('does not let the slices merge the restored copy as if it were an answer', () => {
    const state = initialRootState();
    const next = rootReducer(state, {
      type: REHYDRATE,
      key: 'root',
      payload: { users: 'garbage', article_groups: { ...flags, article_groups: { '1': {} } }, branchInfo: { url: 1 } },
    });
    // `rootReducer` passes on only the type of a REHYDRATE action. With the payload left in,
    // `users` would be offered the text 'garbage' as if it were records.
    expect(next).toBe(state);
  });
});
