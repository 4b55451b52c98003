/*
 * Runs the navigation operations on the app's real navigators, with sound and server requests
 * mocked, and compares the routes and parameters each one leaves. Those tests start from a
 * signed-in app standing on HOME. The later groups render nothing: one uses a fake navigation
 * object to check the focus guard, one feeds raw values to the parameter parsers, and the last
 * replaces the route registry to control when a screen's code arrives or fails. The registry is
 * shared by the whole file, so that group puts the app's modules back after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { quietConsole, SAME_NAME_NOTICE } from '../testing/console';
import { renderRootNavigator, routesAt } from '../testing/rootNavigator';
import { NAVIGATE, STACK } from '../constants';
import { createChunk } from './lazy';
import { dispatchWhenReady, navigationOps, parseRouteParams } from './navigationOps';
import { installedModules, installRoutes, routesIn } from './routeRegistry';

jest.mock('../sound', () => ({ BackgroundMusic: { pause: jest.fn(), stop: jest.fn(), play: jest.fn() } }));
// No back end stands behind these navigators: the screens' requests are left unanswered (rather
// than timing out when the fake clock runs).
jest.mock('../api/doRequest', () => ({
  ...jest.requireActual('../api/doRequest'),
  doRequest: jest.fn(() => new Promise(() => undefined)),
}));

const signedIn = { hasAlreadyShownOnboardingBefore: true, accessToken: 'tok' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Resolves once HOME is drawn, so a test can act at once. `ops` and `stack` are functions because
 * they must read the container's current state at each call; level 1 is the stack inside the
 * root's current route, be it the signed-in or the signed-out one.
 */
async function signedInApp() {
  const app = renderRootNavigator(signedIn);
  await screen.findByTestId('screen-HOME');
  const ops = () => navigationOps(app.ref());
  const stack = () => routesAt(app.ref().getRootState(), 1);
  return { ...app, ops, stack };
}

describe('navigation operations on the real navigators', () => {
  it('navigate to HOME from several levels deep goes back to the one HOME', async () => {
    const app = await signedInApp();
    app.step(() => app.ops().navigate(NAVIGATE.PROFILE_PAGE));
    app.step(() => app.ops().navigate(NAVIGATE.TREATMENT_PLAN, { patient_id: 4 }));
    app.step(() => app.ops().navigate(NAVIGATE.SCHEDULE));
    expect(app.stack()).toEqual([NAVIGATE.HOME, NAVIGATE.PROFILE_PAGE, NAVIGATE.TREATMENT_PLAN, NAVIGATE.SCHEDULE]);

    // HOME is already at the bottom of the stack, so the four routes shrink to one instead of
    // growing to five.
    app.step(() => app.ops().navigate(NAVIGATE.HOME));
    expect(app.stack()).toEqual([NAVIGATE.HOME]);
  });

  it('navigate to a route the stack holds drops the routes above and hands it the new params', async () => {
    const app = await signedInApp();
    app.step(() => app.ops().navigate(NAVIGATE.DASHBOARD, { dependentId: 1 }));
    app.step(() => app.ops().navigate(NAVIGATE.CALENDER));
    app.step(() => app.ops().navigate(NAVIGATE.DASHBOARD, { dependentId: 2 }));
    expect(app.stack()).toEqual([NAVIGATE.HOME, NAVIGATE.DASHBOARD]);
    // Index 1 of the chain is the focused route inside the stack, here DASHBOARD; its
    // `dependentId` went from 1 to 2 without a second copy being added.
    expect(app.chain()[1].params).toEqual({ dependentId: 2 });
  });

  it('push adds a second copy; replace swaps the current route', async () => {
    const app = await signedInApp();
    app.step(() => app.ops().push(NAVIGATE.TECHNICAL_SUPPORT));
    app.step(() => app.ops().push(NAVIGATE.TECHNICAL_SUPPORT));
    expect(app.stack()).toEqual([NAVIGATE.HOME, NAVIGATE.TECHNICAL_SUPPORT, NAVIGATE.TECHNICAL_SUPPORT]);

    // Unlike navigate, replace doesn't look for the HOME further down: only the top
    // TECHNICAL_SUPPORT is swapped, which leaves HOME in the stack twice.
    app.step(() => app.ops().replace(NAVIGATE.HOME, { user_id: 3 }));
    expect(app.stack()).toEqual([NAVIGATE.HOME, NAVIGATE.TECHNICAL_SUPPORT, NAVIGATE.HOME]);
  });

  it.each(['goBack', 'pop'] as const)('%s from inside a community tab leaves the whole section', async (op) => {
    const app = await signedInApp();
    // DASHBOARD goes under the section so that the final check can tell one step back out of the
    // section from a return to the first route.
    app.step(() => app.ops().navigate(NAVIGATE.DASHBOARD));
    // Entering the section sets off a known notice about equal route names; it is silenced for
    // this step alone, so other warnings still show.
    const restore = quietConsole('warn', [SAME_NAME_NOTICE]);
    app.step(() => app.ops().navigate(NAVIGATE.LUMIVALE));
    restore();
    app.step(() => app.ops().navigate(NAVIGATE.CREATE_SURVEY));
    expect(app.names()).toEqual([STACK.APP, NAVIGATE.LUMIVALE, NAVIGATE.CREATE_SURVEY]);

    app.step(() => app.ops()[op]());
    expect(app.names()).toEqual([STACK.APP, NAVIGATE.DASHBOARD]);
  });

  it('going back from the first route does nothing', async () => {
    const app = await signedInApp();
    // React Navigation logs an error in development when no navigator handles a back action, so a
    // silent console shows that none was dispatched in vain.
    const errors = jest.spyOn(console, 'error');
    app.step(() => app.ops().goBack());
    app.step(() => app.ops().pop());
    expect(app.names()).toEqual([STACK.APP, NAVIGATE.HOME]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a tab navigated to from outside the section opens the section at that tab', async () => {
    const app = await signedInApp();
    app.step(() => app.ops().navigate(NAVIGATE.MESSAGING));
    expect(app.names()).toEqual([STACK.APP, NAVIGATE.LUMIVALE, NAVIGATE.MESSAGING]);
    expect(screen.getByTestId('screen-MESSAGING')).toBeTruthy();
  });

  it('a route whose parameters are required opens in its "cannot open" state when they are refused, and Back leaves it', async () => {
    const app = await signedInApp();
    // As a broken link or notification would: untyped, with an id that is not one.
    app.go(NAVIGATE.PATIENT_HOME_FROM_CAREGIVER, { dependentId: '../106' });
    // The search is limited to this route's own container, so a match elsewhere in the tree can't
    // satisfy the check.
    const route = within(screen.getByTestId(`screen-${NAVIGATE.PATIENT_HOME_FROM_CAREGIVER}`));
    expect(route.getByTestId('route.cannotOpen')).toHaveTextContent(/^This page cannot be opened/);
    app.step(() => fireEvent.press(route.getByTestId('route.cannotOpen.back')));
    expect(app.names()).toEqual([STACK.APP, NAVIGATE.HOME]);

    // The same route with a valid id opens normally, which ties the refusal above to the
    // parameters and not to the route.
    app.go(NAVIGATE.PATIENT_HOME_FROM_CAREGIVER, { dependentId: 106 });
    expect(screen.queryByTestId('route.cannotOpen')).toBeNull();
    expect(screen.getByTestId('dependantHome.header.title')).toBeTruthy();
  });

  it('a route of the signed-out stack opens over its first route, so back returns to LANDING_PAGE', async () => {
    const app = await signedInApp();
    // LANDING_PAGE was never visited here; it is placed under the target so that the signed-out
    // stack has somewhere to go back to.
    app.step(() => app.ops().navigate(NAVIGATE.CHANGE_PASSWORD, { reset_token: 'abc' }));
    expect(app.stack()).toEqual([NAVIGATE.LANDING_PAGE, NAVIGATE.CHANGE_PASSWORD]);
    app.step(() => app.ops().goBack());
    expect(app.names()).toEqual([STACK.AUTH, NAVIGATE.LANDING_PAGE]);
  });
});

describe('a screen that is no longer the focused one', () => {
  // A late answer calls these on the navigation of a screen the user has left.
  it.each<[string, (ops: ReturnType<typeof navigationOps>) => void]>([
    ['navigate', (ops) => ops.navigate(NAVIGATE.HOME)],
    ['push', (ops) => ops.push(NAVIGATE.HOME)],
    ['replace', (ops) => ops.replace(NAVIGATE.PATIENTS_PAGE)],
    ['goBack', (ops) => ops.goBack()],
    ['pop', (ops) => ops.pop()],
  ])('does not %s', (_label, act) => {
    // `canGoBack` is true throughout, so for goBack and pop too the focus check is the only thing
    // that can hold the action back.
    const navigation = { dispatch: jest.fn(), canGoBack: () => true, isFocused: jest.fn(() => false) };
    act(navigationOps(navigation));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The second half proves the fake is complete enough to dispatch: the same call goes through
    // once the screen has focus.
    navigation.isFocused.mockReturnValue(true);
    act(navigationOps(navigation));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('route parameters', () => {
  // Each route's parser keeps only what its screen reads, in the form it reads it.
  it.each<[string, unknown, unknown]>([
    [NAVIGATE.TREATMENT_PLAN, { dependentId: 4, patient_id: 'p-1', extra: 'x' }, { dependentId: 4, patient_id: 'p-1' }],
    [NAVIGATE.TREATMENT_PLAN, { dependentId: '../4', patient_id: { id: 1 } }, undefined],
    [NAVIGATE.DRUG_ADMINISTRATION, { medication_schedule_id: 9, taken: 'false' }, { medication_schedule_id: 9, taken: false }],
    [NAVIGATE.POST_DETAILS, { activity_id: 'a b' }, undefined],
    [NAVIGATE.PROFILE_PAGE, { patient_id: '' }, { patient_id: null }],
    [NAVIGATE.PROFILE_PAGE, { patient_id: null }, undefined],
    [NAVIGATE.CHANGE_PASSWORD, { reset_token: 'abc', user_id: 5, other: 1 }, { reset_token: 'abc', user_id: 5 }],
    [NAVIGATE.SIGN_IN, { anything: 1 }, undefined],
    [NAVIGATE.ADD_DEPENDANT, 'junk', undefined],
    [NAVIGATE.PATIENT_HOME_FROM_CAREGIVER, { dependentId: 106, patient_id: 1 }, { dependentId: 106 }],
    [NAVIGATE.PATIENT_HOME_FROM_CAREGIVER, { patient_id: 1 }, undefined],
  ])('%s with %p reads %p', (name, raw, expected) => {
    // When nothing usable is left the result is undefined, not an empty object: '../4' and an
    // object as ids are both dropped, so the second TREATMENT_PLAN row reads nothing. The cast
    // lets one table hold names whose parameter types differ.
    expect(parseRouteParams(name as never, raw)).toEqual(expected);
  });
});

describe('screens loaded on demand', () => {
  // Taken while the tests are being declared, before any of them replaces the registry, so it
  // holds the app's own modules.
  const appModules = installedModules();
  afterEach(() => installRoutes(appModules));

  it('navigates at once to a loaded route, and only after loading to one that is not', async () => {
    // The promise's executor runs at once, so `release` is set before it is used; calling it later
    // decides the moment the screens count as loaded.
    let release!: (barrel: Record<string, never>) => void;
    const pending = new Promise<Record<string, never>>((resolve) => (release = resolve));
    installRoutes([
      {
        name: 'late',
        routes: [{ name: 'SCOREBOARD', navigator: 'app', screen: 'X' }],
        loadScreens: () => pending,
        messages: { en: () => Promise.resolve({ englishMessages: {} }), ar: () => Promise.resolve({ arabicMessages: {} }) },
      },
    ]);
    // Installing replaces the earlier routes instead of adding to them.
    expect(routesIn('app').map((r) => r.name)).toEqual(['SCOREBOARD']);
    const dispatch = jest.fn();
    dispatchWhenReady(NAVIGATE.SCOREBOARD, dispatch);
    await Promise.resolve();
    expect(dispatch).not.toHaveBeenCalled();
    release({});
    // The load settles through a chain of promises, each needing its own turn; the loop gives it
    // ten. Promise callbacks run without the fake clock being moved.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(dispatch).toHaveBeenCalledTimes(1);

    const again = jest.fn();
    dispatchWhenReady(NAVIGATE.SCOREBOARD, again);
    // Nothing is awaited between the call and this check, so the dispatch must have happened
    // synchronously.
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('still navigates when a chunk fails to load (the screen then offers a retry)', async () => {
    // A chunk on its own passes the failure to its caller; the module installed below fails in the
    // same way, yet its dispatch must still run.
    const chunk = createChunk(() => Promise.reject(new Error('offline')));
    await expect(chunk.load()).rejects.toThrow('offline');
    installRoutes([
      {
        name: 'broken',
        routes: [{ name: 'SCOREBOARD', navigator: 'app', screen: 'X' }],
        loadScreens: () => Promise.reject(new Error('offline')),
        messages: { en: () => Promise.resolve({ englishMessages: {} }), ar: () => Promise.resolve({ arabicMessages: {} }) },
      },
    ]);
    const dispatch = jest.fn();
    dispatchWhenReady(NAVIGATE.SCOREBOARD, dispatch);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    // Exactly one call: the failure neither swallows the navigation nor causes a second one.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
