/*
 * Checks when the registry starts loading screens and how often, using small made-up modules whose
 * loaders are mocks that count their calls. Each test installs its modules first, then asks for a
 * route by name and looks at which loaders ran. Installing replaces the registry's shared routes
 * and makes new chunks, so nothing loaded in one test counts as loaded in the next.
 */
import { NAVIGATE, STACK } from '../constants';
import type { AppModule } from '../modules/types';
import { whenDrawnAndIdle } from './idle';
import { installRoutes, preloadRoute, whenRouteReady } from './routeRegistry';

// Texts count as ready here, so whenRouteReady depends on the screen chunks alone. Jest hoists
// this call above the imports, so the registry gets the mock.
jest.mock('../i18n/localeMessages', () => ({ partMessagesReady: () => null }));

function moduleWith(name: string, route: string, navigator: 'app' | 'auth', loadScreens: jest.Mock): AppModule {
  return {
    name,
    routes: [{ name: route as never, navigator, screen: 'Screen', first: true }],
    loadScreens,
    messages: { en: async () => ({ englishMessages: {} }), ar: async () => ({ arabicMessages: {} }) },
  };
}

describe('preloading routes', () => {
  let home: jest.Mock;
  let landing: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    home = jest.fn().mockResolvedValue({ Screen: () => null });
    landing = jest.fn().mockResolvedValue({ Screen: () => null });
    installRoutes([moduleWith('home', NAVIGATE.HOME, 'app', home), moduleWith('accounts', 'LANDING_PAGE', 'auth', landing)]);
  });
  afterEach(() => jest.useRealTimers());

  it('starts loading the screens a route opens at, once, and then draws it at once', async () => {
    preloadRoute(STACK.APP);
    preloadRoute(NAVIGATE.HOME);
    expect(home).toHaveBeenCalledTimes(1);
    expect(landing).not.toHaveBeenCalled();
    // The mocked loader's promise settles in microtasks, which fake timers do not hold back; these
    // turns let the chunk become loaded.
    await Promise.resolve();
    await Promise.resolve();
    expect(whenRouteReady(NAVIGATE.HOME)).toBeNull();
  });

  it('needs nothing loaded for the slides; what they lead to can wait until the page is idle', () => {
    // ONBOARDING is a leaf of the tree that no module defines, so it has no chunk to wait for.
    expect(whenRouteReady(NAVIGATE.ONBOARDING)).toBeNull();
    whenDrawnAndIdle(() => preloadRoute(STACK.AUTH));
    expect(landing).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(landing).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
  });
});

describe('a part whose screens are split into barrels', () => {
  const screens = () => jest.fn().mockResolvedValue({ Screen: () => null });
  const split = (start: jest.Mock, rest: jest.Mock, barrel = 'start'): AppModule => ({
    name: 'home',
    routes: [
      { name: NAVIGATE.HOME, navigator: 'app', screen: 'Screen', first: true, barrel },
      { name: NAVIGATE.SCOREBOARD, navigator: 'app', screen: 'Screen' },
    ],
    loadScreens: rest,
    screenBarrels: { start },
    messages: { en: async () => ({ englishMessages: {} }), ar: async () => ({ arabicMessages: {} }) },
  });

  it('loads only the barrel of the route that opens, and the other barrel when its route does', async () => {
    const start = screens();
    const rest = screens();
    installRoutes([split(start, rest)]);
    await whenRouteReady(STACK.APP);
    expect([start.mock.calls.length, rest.mock.calls.length]).toEqual([1, 0]);
    expect(whenRouteReady(NAVIGATE.HOME)).toBeNull();
    // SCOREBOARD opens with HOME, the stack's first route, beneath it. HOME's barrel is already
    // loaded, so only the other loader runs and the counts go from [1, 0] to [1, 1].
    await whenRouteReady(NAVIGATE.SCOREBOARD);
    expect([start.mock.calls.length, rest.mock.calls.length]).toEqual([1, 1]);
  });

  it('refuses a route in a barrel its part does not have', () => {
    expect(() => installRoutes([split(screens(), screens(), 'stray')])).toThrow(/HOME is in barrel stray/);
  });
});
