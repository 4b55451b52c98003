import { NAVIGATE, STACK } from '../constants';
import { navigatorsChunk, preloadRoute } from './routeRegistry';

describe('preloadRoute', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('leaves the navigators until after the first drawing when the route needs nothing loaded', () => {
    const load = jest.spyOn(navigatorsChunk, 'load').mockResolvedValue({} as never);
    preloadRoute(NAVIGATE.ONBOARDING);
    expect(load).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([STACK.APP, STACK.AUTH, NAVIGATE.HOME])('starts the navigators at once for %s', (route) => {
    const load = jest.spyOn(navigatorsChunk, 'load').mockResolvedValue({} as never);
    preloadRoute(route);
    expect(load).toHaveBeenCalled();
  });
});
