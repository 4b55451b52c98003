/*
 * Checks the two halves of reacting to a navigation change: finding the deepest active route's
 * name in a navigation state, and running the effects that a move from one name to another calls
 * for. The name cases pass hand-written states with the installed route tree, which fills in
 * navigators that have no state yet. The effect cases pass plain names and record the calls, so
 * neither half mounts a navigator.
 */
import { applyRouteChange, deepestRouteName } from './routeChange';
import { routeTree } from './routeRegistry';

/**
 * Read once as the file loads, so the app's routes must be installed by then: installRoutes swaps
 * in a new tree, and this constant would keep the old one.
 */
const ROUTE_TREE = routeTree();

describe('deepestRouteName', () => {
  const tabsOpen = {
    index: 0,
    routes: [
      {
        name: 'APP',
        state: {
          index: 1,
          routes: [
            { name: 'HOME' },
            { name: 'LUMIVALE', state: { index: 2, routes: [{ name: 'LUMIVALE' }, { name: 'CREATE_SURVEY' }, { name: 'NOTIFICATIONS' }] } },
          ],
        },
      },
    ],
  };

  it.each<[string, Parameters<typeof deepestRouteName>[0], string]>([
    ['no state', undefined, ''],
    ['null state', null, ''],
    ['no routes', { routes: [] }, ''],
    ['a plain root route', { index: 0, routes: [{ name: 'AUTH_LOADING' }] }, 'AUTH_LOADING'],
    ['the active tab inside the community section', tabsOpen, 'NOTIFICATIONS'],
    ['an index out of range takes the last route', { index: 9, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
  ])('%s', (_, state, expected) => {
    expect(deepestRouteName(state, ROUTE_TREE)).toBe(expected);
  });

  // With no state under APP the walk goes on through the tree: `screen: 'LUMIVALE'` picks the tabs
  // holder, then the inner params pick MESSAGING. Without inner params the holder's first tab is
  // taken, which has the same name.
  it.each<[string, object | undefined, string]>([
    ['a stack being entered counts as its first route', undefined, 'HOME'],
    ['a stack being entered for a screen counts as that screen', { screen: 'PROFILE_PAGE' }, 'PROFILE_PAGE'],
    [
      'a tab being opened through the stack counts as the tab',
      { screen: 'LUMIVALE', params: { screen: 'MESSAGING' } },
      'MESSAGING',
    ],
    ['the section being opened without a tab counts as its first tab', { screen: 'LUMIVALE' }, 'LUMIVALE'],
    ['an unknown nested screen stops at the holder', { screen: 'NOPE' }, 'APP'],
  ])('%s', (_, params, expected) => {
    const state = { index: 0, routes: [{ name: 'APP', params }] };
    expect(deepestRouteName(state, ROUTE_TREE)).toBe(expected);
  });
});

describe('applyRouteChange', () => {
  function run(previous: string, next: string) {
    const calls: string[] = [];
    applyRouteChange(previous, next, {
      reportScreen: (name) => calls.push(`report ${name}`),
      makeGameInactive: () => calls.push('inactive'),
      pauseMusic: () => calls.push('pause'),
      stopMusic: () => calls.push('stop'),
    });
    return calls;
  }

  // An empty name on either side, or an unchanged one, returns before anything is reported. The
  // order of the expected calls counts too, since toEqual compares arrays by position.
  it.each<[string, string, string, string[]]>([
    ['first route', '', 'AUTH_LOADING', []],
    ['no new route', 'HOME', '', []],
    ['same route', 'HOME', 'HOME', []],
    ['plain change', 'HOME', 'LUMIVALE', ['report LUMIVALE']],
    ['into the game', 'HOME', 'GAME_LANDING', ['report GAME_LANDING']],
    ['level to success screen', 'GAME_LEVEL3', 'GAME_SUCCESS_SCREEN', ['report GAME_SUCCESS_SCREEN']],
    ['final screen to leaderboard', 'GAME_FINAL_SCREEN', 'GAME_LEADERBOARD', ['report GAME_LEADERBOARD']],
    ['out of the game', 'GAME_LEVEL10', 'HOME', ['report HOME', 'inactive', 'pause', 'stop']],
    ['out of the game by sign-out', 'GAME_SETTINGS', 'LANDING_PAGE', ['report LANDING_PAGE', 'inactive', 'pause', 'stop']],
  ])('%s: %s -> %s', (_, previous, next, expected) => {
    expect(run(previous, next)).toEqual(expected);
  });

  it('a failing report or music call does not stop the rest', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const makeGameInactive = jest.fn();
    const stopMusic = jest.fn();
    // Leaving the game runs all four effects. The first and third throw, so the second and fourth
    // each follow a failure.
    applyRouteChange('GAME_LANDING', 'HOME', {
      reportScreen: () => {
        throw new Error('offline');
      },
      makeGameInactive,
      pauseMusic: () => {
        throw new Error('no player');
      },
      stopMusic,
    });
    expect(makeGameInactive).toHaveBeenCalledTimes(1);
    expect(stopMusic).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
