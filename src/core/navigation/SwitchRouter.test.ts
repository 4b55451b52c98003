/*
 * Exercises the switch router on its own, with no navigator mounted. One router is built from four
 * switch routes and a small locate table; act feeds it a state and an action and returns the next
 * state, or null when the router does not handle the action. Longer cases chain act calls, passing
 * the state one call returned into the next, so the shared initial state can serve them all.
 */
import { CommonActions, type ParamListBase } from '@react-navigation/native';

import { nestedParams, SwitchRouter, type SwitchNavigationState } from './SwitchRouter';

const routeNames = ['AUTH_LOADING', 'APP', 'AUTH', 'ONBOARDING'];
const options = { routeNames, routeParamList: {} as ParamListBase, routeGetIdList: {} };
const locate = (name: string) =>
  ({ HOME: ['APP', 'HOME'], NOTIFICATIONS: ['APP', 'LUMIVALE', 'NOTIFICATIONS'], SIGN_IN: ['AUTH', 'SIGN_IN'] })[name];

const router = SwitchRouter({ initialRouteName: 'AUTH_LOADING', locate });

function act(state: SwitchNavigationState, action: Parameters<typeof router.getStateForAction>[1]) {
  return router.getStateForAction(state, action, options) as SwitchNavigationState | null;
}

describe('SwitchRouter', () => {
  const initial = router.getInitialState(options);

  it('starts with the initial route as its only route', () => {
    expect(initial.routes.map((r) => r.name)).toEqual(['AUTH_LOADING']);
  });

  it('drops the route it leaves, with its nested state, and gives a re-entered route a new key', () => {
    const auth = act(initial, CommonActions.navigate('AUTH'))!;
    // The router never builds nested state itself, so the case grafts a stack two screens deep
    // onto AUTH to have something to lose.
    const withState = {
      ...auth,
      routes: [{ ...auth.routes[0], state: { index: 1, routes: [{ name: 'LANDING_PAGE' }, { name: 'SIGN_IN' }] } }],
    } as SwitchNavigationState;
    const app = act(withState, CommonActions.navigate('APP'))!;
    expect(app.routes.map((r) => r.name)).toEqual(['APP']);
    const back = act(app, CommonActions.navigate('AUTH'))!;
    expect(back.routes).toHaveLength(1);
    expect(back.routes[0].key).not.toBe(auth.routes[0].key);
    expect(back.routes[0].state).toBeUndefined();
  });

  it('navigating to the active route keeps its key and nested state and hands over new params', () => {
    const app = act(initial, CommonActions.navigate('APP'))!;
    const same = act(app, CommonActions.navigate('APP', { screen: 'HOME' }))!;
    expect(same.routes[0].key).toBe(app.routes[0].key);
    expect(same.routes[0].params).toEqual({ screen: 'HOME' });
    // Identity matters here: with no params there is nothing to change, so the very same state
    // object must come back.
    expect(act(same, CommonActions.navigate('APP'))).toBe(same);
  });

  it('opens a route held further down by its path, keeping each stack first route underneath', () => {
    const next = act(initial, CommonActions.navigate('NOTIFICATIONS', { id: 3 }))!;
    expect(next.routes[0].name).toBe('APP');
    // The path APP, LUMIVALE, NOTIFICATIONS becomes one layer of params per navigator below the
    // switch, and the caller's { id: 3 } ends up in the innermost layer.
    expect(next.routes[0].params).toEqual({
      screen: 'LUMIVALE',
      initial: false,
      pop: true,
      params: { screen: 'NOTIFICATIONS', initial: false, pop: true, params: { id: 3 } },
    });
  });

  it.each([
    ['an unknown name', CommonActions.navigate('NOWHERE')],
    ['going back', CommonActions.goBack()],
    ['a reset to unknown routes', CommonActions.reset({ index: 0, routes: [{ name: 'NOWHERE' }] })],
  ])('does not handle %s', (_, action) => {
    expect(act(initial, action)).toBeNull();
  });

  it('a reset keeps only the focused route', () => {
    // Index 1 picks APP, so AUTH is dropped although it comes first.
    const next = act(initial, CommonActions.reset({ index: 1, routes: [{ name: 'AUTH' }, { name: 'APP' }] }))!;
    expect(next.routes.map((r) => r.name)).toEqual(['APP']);
  });

  it('a restored state naming no route of the switch starts at the initial route', () => {
    // With no index given the last route counts as focused; its name is unknown, so the router
    // falls back.
    const state = router.getRehydratedState({ routes: [{ name: 'GONE' }] }, options);
    expect(state.routes.map((r) => r.name)).toEqual(['AUTH_LOADING']);
  });

  it('builds no nested params for a route of its own', () => {
    // A path of one name leaves no navigator to nest for, so the params come back as they are.
    expect(nestedParams(['APP'], { a: 1 })).toEqual({ a: 1 });
  });
});
