import { NAVIGATE, STACK } from '../constants';
import type { AppModule } from '../modules/types';
import { whenDrawnAndIdle } from './idle';
import { installRoutes, preloadRoute, whenRouteReady } from './routeRegistry';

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
    await Promise.resolve();
    await Promise.resolve();
    expect(whenRouteReady(NAVIGATE.HOME)).toBeNull();
  });

  it('needs nothing loaded for the slides; what they lead to can wait until the page is idle', () => {
    expect(whenRouteReady(NAVIGATE.ONBOARDING)).toBeNull();
    whenDrawnAndIdle(() => preloadRoute(STACK.AUTH));
    expect(landing).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(landing).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
  });
});
