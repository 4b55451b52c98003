import { screen } from '@testing-library/react-native';

import { renderRootNavigator, routesAt } from '../../test/rootNavigator';
import { NAVIGATE, STACK } from '../constants';
import { getParam, navigationOps } from './navigationOps';

jest.mock('../sound', () => ({ BackgroundMusic: { pause: jest.fn(), stop: jest.fn(), play: jest.fn() } }));

const signedIn = { hasAlreadyShownOnboardingBefore: true, accessToken: 'tok' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function signedInApp() {
  const app = renderRootNavigator(signedIn);
  await screen.findByTestId('placeholder-HOME');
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

    app.step(() => app.ops().navigate(NAVIGATE.HOME));
    expect(app.stack()).toEqual([NAVIGATE.HOME]);
  });

  it('navigate to a route the stack holds drops the routes above and hands it the new params', async () => {
    const app = await signedInApp();
    app.step(() => app.ops().navigate(NAVIGATE.DASHBOARD, { dependentId: 1 }));
    app.step(() => app.ops().navigate(NAVIGATE.CALENDER));
    app.step(() => app.ops().navigate(NAVIGATE.DASHBOARD, { dependentId: 2 }));
    expect(app.stack()).toEqual([NAVIGATE.HOME, NAVIGATE.DASHBOARD]);
    expect(app.chain()[1].params).toEqual({ dependentId: 2 });
  });

  it('push adds a second copy; replace swaps the current route', async () => {
    const app = await signedInApp();
    app.step(() => app.ops().push(NAVIGATE.TECHNICAL_SUPPORT));
    app.step(() => app.ops().push(NAVIGATE.TECHNICAL_SUPPORT));
    expect(app.stack()).toEqual([NAVIGATE.HOME, NAVIGATE.TECHNICAL_SUPPORT, NAVIGATE.TECHNICAL_SUPPORT]);

    app.step(() => app.ops().replace(NAVIGATE.HOME, { from: 'profile' }));
    expect(app.stack()).toEqual([NAVIGATE.HOME, NAVIGATE.TECHNICAL_SUPPORT, NAVIGATE.HOME]);
  });

  it.each(['goBack', 'pop'] as const)('%s from inside a community tab leaves the whole section', async (op) => {
    const app = await signedInApp();
    app.step(() => app.ops().navigate(NAVIGATE.DASHBOARD));
    app.step(() => app.ops().navigate(NAVIGATE.LUMIVALE));
    app.step(() => app.ops().navigate(NAVIGATE.CREATE_SURVEY));
    expect(app.names()).toEqual([STACK.APP, NAVIGATE.LUMIVALE, NAVIGATE.CREATE_SURVEY]);

    app.step(() => app.ops()[op]());
    expect(app.names()).toEqual([STACK.APP, NAVIGATE.DASHBOARD]);
  });

  it('going back from the first route does nothing', async () => {
    const app = await signedInApp();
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
    expect(screen.getByTestId('placeholder-MESSAGING')).toBeTruthy();
  });

  it('a route of the signed-out stack opens over its first route, so back returns to LANDING_PAGE', async () => {
    const app = await signedInApp();
    app.step(() => app.ops().navigate(NAVIGATE.CHANGE_PASSWORD, { token: 'abc' }));
    expect(app.stack()).toEqual([NAVIGATE.LANDING_PAGE, NAVIGATE.CHANGE_PASSWORD]);
    app.step(() => app.ops().goBack());
    expect(app.names()).toEqual([STACK.AUTH, NAVIGATE.LANDING_PAGE]);
  });
});

describe('getParam', () => {
  const route = { params: { taken: false, note: null, count: 0, gone: undefined } };

  it.each<[string, unknown, unknown]>([
    ['taken', null, false],
    ['note', 'x', null],
    ['count', 5, 0],
    ['gone', 'x', undefined],
    ['missing', null, null],
    ['missing', undefined, undefined],
    ['toString', 'fallback', 'fallback'],
  ])('%s (fallback %p) gives %p', (name, fallback, expected) => {
    expect(getParam(route, name, fallback)).toBe(expected);
  });

  it.each([undefined, { params: undefined }, { params: 'junk' as unknown as object }])(
    'a route without a param record gives the fallback and no record (%p)',
    (r) => {
      expect(getParam(r, 'id', 7)).toBe(7);
      const ops = navigationOps({ dispatch: jest.fn(), canGoBack: () => false, isFocused: () => true }, r);
      expect(ops.params).toBeUndefined();
    },
  );
});
