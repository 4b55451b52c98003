/*
 * Renders the real root navigator over a given auth state and follows it by three traces: the
 * chain of active route names from the root down, the screens reported to analytics, and the
 * elements on display. The cases go from the start-up choice between slides, signed-out and
 * signed-in stacks, through the effects of a route change, to where the route names are
 * registered. Timers are fake throughout, so transitions finish only when a test or the waiting
 * query advances the clock. Analytics records and the music mocks are shared by the tests and are
 * emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { quietConsole, SAME_NAME_NOTICE } from '../testing/console';
import { renderRootNavigator, routesAt } from '../testing/rootNavigator';
import { navigate as topLevelNavigate, setTopLevelNavigator } from '../api/topLevelNavigator';
import * as loadingScreen from '../auth-loading/AuthLoadingScreen';
import { NAVIGATE, STACK } from '../constants';
import { clearAnalyticsRecords, reportedScreens } from '../platform/analytics';
import { BackgroundMusic } from '../sound';
import * as registry from './routeRegistry';

// The game's screens play these too, once the route rule lets them open.
jest.mock('../sound', () => {
  // The helper lives inside the factory because Jest hoists `jest.mock` above the imports, where
  // outer variables are not yet set. Each call builds separate mocks, so a click sound never
  // counts as background music.
  const sound = () => {
    const s: Record<string, jest.Mock> = { pause: jest.fn(), stop: jest.fn(), play: jest.fn() };
    // The setters return the sound itself, so chained calls on it keep working.
    s.setVolume = jest.fn(() => s);
    s.setNumberOfLoops = jest.fn(() => s);
    return s;
  };
  return { BackgroundMusic: sound(), ButtonClickSound: sound(), LevelClearSound: sound() };
});
// No back end stands behind these navigators: the screens' requests are left unanswered (rather
// than timing out when the fake clock runs).
jest.mock('../api/doRequest', () => ({
  ...jest.requireActual('../api/doRequest'),
  doRequest: jest.fn(() => new Promise(() => undefined)),
}));

type Auth = Record<string, unknown> | undefined;

const renderApp = renderRootNavigator;

// `mockClear` forgets recorded calls but keeps a mock's implementation.
beforeEach(() => {
  jest.useFakeTimers();
  clearAnalyticsRecords();
  jest.mocked(BackgroundMusic.pause).mockClear();
  jest.mocked(BackgroundMusic.stop).mockClear();
});

// Pending timers run inside `act` while the clock is still fake, so the state updates they cause
// are applied before real timers return. Only timers already waiting run, so one that sets itself
// again cannot loop forever.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('start-up decision', () => {
  // The flag is looked at before the token: false or null gives the slides even with token 'tok',
  // while true or absent lets the token choose the stack. The expected names run from the root to
  // the active screen.
  it.each<[string, Auth, string[]]>([
    ['first run (flag false, no token)', { hasAlreadyShownOnboardingBefore: false, accessToken: '' }, [NAVIGATE.ONBOARDING]],
    ['flag null counts as not shown', { hasAlreadyShownOnboardingBefore: null, accessToken: 'tok' }, [NAVIGATE.ONBOARDING]],
    ['stored token with the flag true', { hasAlreadyShownOnboardingBefore: true, accessToken: 'tok' }, [STACK.APP, NAVIGATE.HOME]],
    ['absent flag counts as shown', { accessToken: '' }, [STACK.AUTH, NAVIGATE.LANDING_PAGE]],
    ['absent flag with a token', { accessToken: 'tok' }, [STACK.APP, NAVIGATE.HOME]],
  ])('%s', async (_, auth, expected) => {
    const app = renderApp(auth);
    // The last expected name is the screen to wait for: [STACK.APP, NAVIGATE.HOME] waits for
    // 'screen-HOME'. The slides have a test id of their own.
    await screen.findByTestId(expected[expected.length - 1] === NAVIGATE.ONBOARDING ? 'onboarding-pager' : `screen-${expected[expected.length - 1]}`);
    expect(app.names()).toEqual(expected);
  });

  it.each<[string, Auth, string]>([
    ['the slides', { hasAlreadyShownOnboardingBefore: false, accessToken: '' }, 'onboarding-pager'],
    ['HOME', { hasAlreadyShownOnboardingBefore: true, accessToken: 'tok' }, 'screen-HOME'],
  ])('with its screens at hand, %s is the first drawing: the loading route is never drawn', (_, auth, first) => {
    const loadingDrawn = jest.spyOn(loadingScreen, 'AuthLoadingScreen');
    renderApp(auth);
    // A synchronous query on purpose: a `findBy` query would wait, and so would let an earlier
    // spinner go unnoticed.
    expect(screen.getByTestId(first)).toBeTruthy();
    expect(loadingDrawn).not.toHaveBeenCalled();
    loadingDrawn.mockRestore();
  });

  it('while the screens it leads to load, a spinner shows; then the switch starts on that route itself', async () => {
    // The promise executor runs at once, so `arrive` is set before it is used; the `!` tells the
    // compiler so.
    let arrive!: () => void;
    const loading = new Promise<void>((resolve) => (arrive = resolve));
    // The first two calls get the promise held open here; later calls fall through to the real
    // function.
    const ready = jest.spyOn(registry, 'whenRouteReady').mockReturnValueOnce(loading).mockReturnValueOnce(loading);
    const loadingDrawn = jest.spyOn(loadingScreen, 'AuthLoadingScreen');
    const app = renderApp({ hasAlreadyShownOnboardingBefore: true, accessToken: 'tok' });
    expect(screen.getByTestId('auth-loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('screen-HOME')).toBeNull();

    // The async `act` lets the promise's followers run and React apply their updates before the
    // next query.
    await act(async () => arrive());
    expect(await screen.findByTestId('screen-HOME')).toBeTruthy();
    expect(app.names()).toEqual([STACK.APP, NAVIGATE.HOME]);
    // A spinner was on display, yet it did not come from the loading route: the switch was first
    // built with HOME as its route.
    expect(loadingDrawn).not.toHaveBeenCalled();
    expect(reportedScreens()).toEqual([NAVIGATE.HOME]);
    ready.mockRestore();
    loadingDrawn.mockRestore();
  });

  it('a stored token opens HOME without ever showing LANDING_PAGE', async () => {
    renderApp({ hasAlreadyShownOnboardingBefore: true, accessToken: 'tok' });
    await screen.findByTestId('screen-HOME');
    // Waiting for HOME proves only the end state. The report list would also hold LANDING_PAGE had
    // it been passed on the way.
    expect(reportedScreens()).toEqual([NAVIGATE.HOME]);
  });

  // The second entry of a row does the leaving through a `press` function it is given, so both
  // ways out share the same checks.
  it.each([
    ['Skip on the first slide', (press: (id: string) => void) => press('onboarding-skip')],
    [
      'Done on the last slide',
      (press: (id: string) => void) => {
        // Six presses lead from the first slide to the last, where Skip is gone and Done takes
        // over.
        for (let i = 0; i < 6; i += 1) press('onboarding-next');
        expect(screen.queryByTestId('onboarding-skip')).toBeNull();
        press('onboarding-done');
      },
    ],
  ])('first run: %s marks the slides shown and leads to LANDING_PAGE', async (_, leave) => {
    const app = renderApp({ hasAlreadyShownOnboardingBefore: false, accessToken: '' });
    await screen.findByTestId('onboarding-pager');
    leave((id) => {
      fireEvent.press(screen.getByTestId(id));
      // Timers run after every press, so one slide change settles before the next press.
      act(() => {
        jest.runOnlyPendingTimers();
      });
    });
    await screen.findByTestId('screen-LANDING_PAGE');
    expect(app.names()).toEqual([STACK.AUTH, NAVIGATE.LANDING_PAGE]);
    expect((app.store.getState() as { auth: Record<string, unknown> }).auth.hasAlreadyShownOnboardingBefore).toBe(true);
    // Passing through the loading route again does not count as a screen of its own.
    expect(reportedScreens()).toEqual([NAVIGATE.ONBOARDING, NAVIGATE.LANDING_PAGE]);
  });

  // The token was held from the start but the unset flag outranked it; once Skip sets the flag,
  // the same decision falls to the token.
  it('after Skip with a stored token the slides lead to HOME', async () => {
    const app = renderApp({ hasAlreadyShownOnboardingBefore: false, accessToken: 'tok' });
    fireEvent.press(await screen.findByTestId('onboarding-skip'));
    await screen.findByTestId('screen-HOME');
    expect(app.names()).toEqual([STACK.APP, NAVIGATE.HOME]);
  });
});

describe('route-change rule', () => {
  const signedIn = { hasAlreadyShownOnboardingBefore: true, accessToken: 'tok' };

  it('does not report the first route, then reports each new screen, tabs by their names', async () => {
    const app = renderApp(signedIn);
    await screen.findByTestId('screen-HOME');
    // LUMIVALE names both the tabs' holder in the app stack and a tab inside it. The notice about
    // equal nested names is expected here, so it alone is silenced, and only around this
    // navigation.
    const restore = quietConsole('warn', [SAME_NAME_NOTICE]);
    app.go(NAVIGATE.LUMIVALE);
    restore();
    fireEvent.press(screen.getByTestId('tab-CREATE_SURVEY'));
    fireEvent.press(screen.getByTestId('tab-LUMIVALE'));
    // Entering the section adds a single LUMIVALE entry although two nested routes bear that name;
    // the holder is not reported separately.
    expect(reportedScreens()).toEqual([NAVIGATE.HOME, NAVIGATE.LUMIVALE, NAVIGATE.CREATE_SURVEY, NAVIGATE.LUMIVALE]);
    expect(reportedScreens()).not.toContain(NAVIGATE.AUTH_LOADING);
  });

  it('moving between game routes is not leaving; leaving for HOME makes the game inactive once, then pauses and stops the music', async () => {
    const app = renderApp(signedIn);
    await screen.findByTestId('screen-HOME');
    // One list shared by the three mocks records their order, which separate call counts could not
    // show.
    const order: string[] = [];
    app.makeGameInactive.mockImplementation(() => order.push('inactive'));
    jest.mocked(BackgroundMusic.pause).mockImplementation(() => order.push('pause'));
    jest.mocked(BackgroundMusic.stop).mockImplementation(() => order.push('stop'));

    app.go(NAVIGATE.GAME_LANDING);
    app.go(NAVIGATE.GAME_LEVEL1);
    app.go(NAVIGATE.SUCCESS_SCREEN);
    app.go(NAVIGATE.FINAL_SCREEN);
    // Four moves between game routes have left the list empty, so what follows comes from the step
    // to HOME alone.
    expect(order).toEqual([]);

    app.go(NAVIGATE.HOME);
    expect(order).toEqual(['inactive', 'pause', 'stop']);
    // The success and final screens are reported under names of their own, with a GAME_ prefix,
    // not under their route names.
    expect(reportedScreens()).toEqual([
      NAVIGATE.HOME,
      NAVIGATE.GAME_LANDING,
      NAVIGATE.GAME_LEVEL1,
      'GAME_SUCCESS_SCREEN',
      'GAME_FINAL_SCREEN',
      NAVIGATE.HOME,
    ]);
  });
});

describe('root switch', () => {
  it('keeps only the active route alive and rebuilds a stack at its first route when entered anew', async () => {
    const app = renderApp({ hasAlreadyShownOnboardingBefore: true, accessToken: '' });
    await screen.findByTestId('screen-LANDING_PAGE');
    expect(screen.queryByTestId('auth-loading-spinner')).toBeNull();

    app.go(NAVIGATE.SIGN_IN);
    expect(app.names()).toEqual([STACK.AUTH, NAVIGATE.SIGN_IN]);
    // The key identifies this instance of the stack. Names alone could not tell a rebuilt stack
    // from one that was kept.
    const authKey = app.chain()[0].key;

    app.go(NAVIGATE.HOME);
    expect(app.names()).toEqual([STACK.APP, NAVIGATE.HOME]);
    expect(screen.queryByTestId('screen-SIGN_IN')).toBeNull();
    expect(screen.queryByTestId('screen-LANDING_PAGE')).toBeNull();
    // A switch replaces its route instead of piling up: the root holds one entry even after both
    // stacks were visited.
    expect((app.ref().getRootState() as { routes: unknown[] }).routes).toHaveLength(1);

    app.go(STACK.AUTH);
    expect(app.chain()[0].key).not.toBe(authKey);
    expect(app.names()).toEqual([STACK.AUTH, NAVIGATE.LANDING_PAGE]);
    // `names()` follows only the active route, so the full list at level 1 is needed to show that
    // no SIGN_IN lies beneath or beside the first route.
    expect(routesAt(app.ref().getRootState(), 1)).toEqual([NAVIGATE.LANDING_PAGE]);
  });

  it('entering AUTH_LOADING again decides anew and opens a fresh stack', async () => {
    const app = renderApp({ hasAlreadyShownOnboardingBefore: true, accessToken: '' });
    await screen.findByTestId('screen-LANDING_PAGE');
    app.go(NAVIGATE.SIGN_IN);
    // The stack must be two deep beforehand, or finding one route afterwards would prove nothing.
    expect(routesAt(app.ref().getRootState(), 1)).toEqual([NAVIGATE.LANDING_PAGE, NAVIGATE.SIGN_IN]);
    app.go(NAVIGATE.AUTH_LOADING);
    expect(app.names()).toEqual([STACK.AUTH, NAVIGATE.LANDING_PAGE]);
    expect(routesAt(app.ref().getRootState(), 1)).toEqual([NAVIGATE.LANDING_PAGE]);
  });
});

/**
 * The expected layout is written out by hand rather than read from the registry, so a route moved
 * by mistake shows up. A new signed-out route belongs in this list; otherwise `expectedChain`
 * looks for it in the app stack.
 */
const AUTH_ROUTES = [
  NAVIGATE.SIGN_IN,
  NAVIGATE.LANDING_PAGE,
  NAVIGATE.SIGN_UP,
  NAVIGATE.PHY_SIGN_UP,
  NAVIGATE.SUBMIT_REQUEST,
  NAVIGATE.CAREGIVER_SUBMIT_REQUEST,
  NAVIGATE.ACCOUNT_TYPE,
  NAVIGATE.SUBMIT_REQUEST_COMPLETED,
  NAVIGATE.FORGOT_PASSWORD,
  NAVIGATE.CHANGE_PASSWORD,
];
const TAB_ROUTES = [NAVIGATE.CREATE_SURVEY, NAVIGATE.NOTIFICATIONS, NAVIGATE.MESSAGING];
/**
 * Constants of `NAVIGATE` without a screen behind them; they are left out of the walk over the
 * names.
 */
const NOT_ROUTES = [NAVIGATE.DRAWER, NAVIGATE.BRANCH_INFO, NAVIGATE.FORGOT_PASSWORD_SUCCESS, NAVIGATE.TREATMENT_CENTERS_SEARCH];
const ROOT_ONLY = [NAVIGATE.AUTH_LOADING, NAVIGATE.ONBOARDING];

/**
 * Gives the names from the root to the route: SIGN_IN becomes [STACK.AUTH, SIGN_IN], and MESSAGING
 * becomes [STACK.APP, LUMIVALE, MESSAGING]. LUMIVALE appears twice in its own chain, as holder and
 * as tab. A name in none of the lists is taken for a plain app screen.
 */
function expectedChain(name: string): string[] {
  if (ROOT_ONLY.includes(name as never)) return [name];
  if (AUTH_ROUTES.includes(name as never)) return [STACK.AUTH, name];
  if (TAB_ROUTES.includes(name as never)) return [STACK.APP, NAVIGATE.LUMIVALE, name];
  if (name === NAVIGATE.LUMIVALE) return [STACK.APP, NAVIGATE.LUMIVALE, NAVIGATE.LUMIVALE];
  return [STACK.APP, name];
}

describe('route registration', () => {
  // Built from the constants, so a newly added name is checked without touching the test.
  const routeNames = Object.values(NAVIGATE).filter((name) => !NOT_ROUTES.includes(name as never));

  it('registers every route in its navigator, reachable by name from anywhere', async () => {
    const app = renderApp({ hasAlreadyShownOnboardingBefore: true, accessToken: 'tok' });
    await screen.findByTestId('screen-HOME');
    // Misplaced routes are collected instead of failing at the first, so a single run names them
    // all with the chain they really got.
    const misplaced: string[] = [];
    const restore = quietConsole('warn', [SAME_NAME_NOTICE]);
    for (const name of routeNames) {
      if (name === NAVIGATE.AUTH_LOADING) continue; // it leaves at once
      app.go(name);
      if (app.names().join('>') !== expectedChain(name).join('>')) misplaced.push(`${name}: ${app.names().join('>')}`);
      // The slides stand outside both stacks; the walk returns to HOME before trying the next
      // name.
      if (name === NAVIGATE.ONBOARDING) app.go(NAVIGATE.HOME);
    }
    restore();
    expect(misplaced).toEqual([]);
  });

  it('ignores a name that no navigator holds', async () => {
    const app = renderApp({ hasAlreadyShownOnboardingBefore: true, accessToken: 'tok' });
    await screen.findByTestId('screen-HOME');
    // React Navigation logs a development error for an action no navigator handles. It is silenced
    // because the unhandled action is the point of the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    app.go(NAVIGATE.DRAWER);
    errors.mockRestore();
    expect(app.names()).toEqual([STACK.APP, NAVIGATE.HOME]);
  });

  it('shows the details page under the stack header', async () => {
    const app = renderApp({ hasAlreadyShownOnboardingBefore: true, accessToken: 'tok' });
    await screen.findByTestId('screen-HOME');
    app.go(NAVIGATE.DETAILS);
    expect(screen.getByText('Details Screen NEW')).toBeTruthy();
    // Android's stack header is the platform's own: the screen hands it its title and shows it.
    const headers = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
    // HOME stays mounted beneath DETAILS, so two headers are found. The stack hides headers by
    // default, and only a route defined with `header` turns its own on.
    expect(headers.map((header) => ({ title: header.props.title, hidden: header.props.hidden }))).toEqual([
      { title: NAVIGATE.HOME, hidden: true },
      { title: NAVIGATE.DETAILS, hidden: false },
    ]);
  });
});

describe('top-level navigation', () => {
  it('reaches a route of the other stack by name, with its params', async () => {
    const app = renderApp({ hasAlreadyShownOnboardingBefore: true, accessToken: 'tok' }, { useTopLevel: true });
    await screen.findByTestId('screen-HOME');
    act(() => {
      // Called from the signed-in stack, the name alone must be enough to cross over to the
      // signed-out one.
      topLevelNavigate(NAVIGATE.CHANGE_PASSWORD, { token: 'abc' });
    });
    act(() => {
      jest.runOnlyPendingTimers();
    });
    const chain = app.chain();
    expect(chain.map((r) => r.name)).toEqual([STACK.AUTH, NAVIGATE.CHANGE_PASSWORD]);
    // The parameters land on the screen's own route, the second in the chain, not on the stack
    // that holds it.
    expect(chain[1].params).toEqual({ token: 'abc' });

    act(() => {
      topLevelNavigate(NAVIGATE.HOME);
    });
    expect(app.names()).toEqual([STACK.APP, NAVIGATE.HOME]);
    // The registered navigator is kept outside the rendered tree, so it is cleared here rather
    // than left pointing at this test's container.
    setTopLevelNavigator(null);
  });
});
