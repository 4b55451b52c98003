/*
 * Implements a React Navigation router that replaces its route instead of stacking routes. An
 * action that names a route goes through getStateForAction, which settles the switch route to
 * enter, and enter then either updates the current route or builds a fresh one. Resets share the
 * path of restored states through getRehydratedState, which cuts them down to the focused route.
 * States are replaced, not changed in place, and a null result means the action was not handled
 * here.
 */
import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  type RouterConfigOptions,
} from '@react-navigation/native';

/**
 * Root switch: holds exactly one live route. Leaving a route drops it with its nested state,
 * so a route entered again starts fresh (its navigator at its first screen).
 *
 * A NAVIGATE (or PUSH / REPLACE) for a name that is not one of the switch's own routes is
 * resolved through `locate`, which gives the path of route names from a switch route down to
 * the target (e.g. ['APP', 'LUMIVALE', 'NOTIFICATIONS']); the switch then enters that route
 * with nested `screen` params, so any screen can reach any other by name alone.
 */

export type SwitchNavigationState = NavigationState & { type: 'switch' };

export type RouteLocator = (name: string) => readonly string[] | undefined;

export type SwitchRouterOptions = DefaultRouterOptions & {
  locate?: RouteLocator;
};

/**
 * Params that React Navigation reads on a route holding a navigator. With initial false the nested
 * stack keeps its first screen beneath the target; with pop true it returns to a matching screen
 * it already holds instead of adding another.
 */
type NestedParams = {
  screen: string;
  params?: object;
  initial: false;
  pop: true;
};

/**
 * The counter tells apart keys made in one run; the random part keeps them from matching keys in a
 * state restored from an earlier run.
 */
let keyCounter = 0;
function makeKey(name: string): string {
  keyCounter += 1;
  return `${name}-${keyCounter.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

/** Params that open `path[1..]` below the switch route `path[0]`, each stack keeping its first screen underneath. */
export function nestedParams(path: readonly string[], params: object | undefined): object | undefined {
  let result: object | undefined = params;
  // Wraps from the target outwards. For ['APP', 'LUMIVALE', 'NOTIFICATIONS'], i = 2 wraps the
  // caller's params for NOTIFICATIONS and i = 1 wraps that for LUMIVALE; APP at 0 is entered by
  // the switch itself.
  for (let i = path.length - 1; i >= 1; i -= 1) {
    const nested: NestedParams = { screen: path[i], initial: false, pop: true };
    if (result !== undefined) nested.params = result;
    result = nested;
  }
  return result;
}

function freshRoute(name: string, routeParamList: ParamListBase, params?: object) {
  const initial = routeParamList[name];
  // The caller's params win over the route's initial ones, and the params key is left out when
  // there are neither.
  const merged = initial !== undefined ? { ...initial, ...params } : params;
  return merged === undefined ? { key: makeKey(name), name } : { key: makeKey(name), name, params: merged };
}

function single(
  stateKey: string,
  routeNames: string[],
  route: SwitchNavigationState['routes'][number],
): SwitchNavigationState {
  return { stale: false, type: 'switch', key: stateKey, index: 0, routeNames, routes: [route] };
}

function enter(
  state: SwitchNavigationState,
  name: string,
  params: object | undefined,
  merge: boolean,
  routeParamList: ParamListBase,
): SwitchNavigationState {
  const current = state.routes[state.index];
  // Staying on the same route keeps its key and nested state, so its screen is not mounted again.
  if (current && current.name === name) {
    if (params === undefined) return state;
    // With current params { a: 1 } and new { b: 2 }, merging gives { a: 1, b: 2 }; otherwise a is
    // dropped and the route's initial params lie under { b: 2 }.
    const nextParams = merge ? { ...current.params, ...params } : { ...routeParamList[name], ...params };
    return { ...state, routes: [{ ...current, params: nextParams }], index: 0 };
  }
  return single(state.key, state.routeNames, freshRoute(name, routeParamList, params));
}

type SwitchAction =
  | CommonNavigationAction
  | { type: 'PUSH' | 'REPLACE' | 'JUMP_TO'; payload: { name: string; params?: object } };

export function SwitchRouter(options: SwitchRouterOptions): Router<SwitchNavigationState, CommonNavigationAction> {
  const { initialRouteName, locate } = options;

  const initialName = (routeNames: string[]) =>
    initialRouteName !== undefined && routeNames.includes(initialRouteName) ? initialRouteName : routeNames[0];

  const router: Router<SwitchNavigationState, CommonNavigationAction> = {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }: RouterConfigOptions) {
      return single(makeKey('switch'), routeNames, freshRoute(initialName(routeNames), routeParamList));
    },

    getRehydratedState(partialState, { routeNames, routeParamList }) {
      if (partialState.stale === false && partialState.routes.length === 1) {
        return partialState as SwitchNavigationState;
      }
      const routes = partialState.routes;
      // A missing or out-of-range index means the last route: index 5 of two routes gives 1. An
      // empty list gives -1, so wanted is undefined and the initial route is used.
      const focusedIndex =
        typeof partialState.index === 'number' && partialState.index >= 0 && partialState.index < routes.length
          ? partialState.index
          : routes.length - 1;
      const wanted = routes[focusedIndex];
      const key = partialState.key ?? makeKey('switch');
      if (!wanted || !routeNames.includes(wanted.name)) {
        return single(key, routeNames, freshRoute(initialName(routeNames), routeParamList));
      }
      // The spread carries over the saved nested state, so a restored route reopens where it was;
      // only a missing key is made anew.
      const route = {
        ...wanted,
        key: wanted.key ?? makeKey(wanted.name),
        params:
          routeParamList[wanted.name] !== undefined
            ? { ...routeParamList[wanted.name], ...wanted.params }
            : wanted.params,
      };
      return single(key, routeNames, route as SwitchNavigationState['routes'][number]);
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const current = state.routes[state.index];
      // The active route survives a change of names as long as its own name remains; otherwise the
      // switch starts over under the same state key.
      if (current && routeNames.includes(current.name)) {
        return { ...state, routeNames };
      }
      return single(state.key, routeNames, freshRoute(initialName(routeNames), routeParamList));
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, incoming, { routeParamList }) {
      const action = incoming as SwitchAction;
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED':
        case 'JUMP_TO':
        case 'PUSH':
        case 'REPLACE': {
          const payload = action.payload as { name?: unknown; params?: object; merge?: boolean } | undefined;
          const name = payload?.name;
          if (typeof name !== 'string') return null;
          // The switch's own names are tried before locate, so a direct route gets its params
          // unwrapped.
          if (state.routeNames.includes(name)) {
            return enter(state, name, payload?.params, payload?.merge === true, routeParamList);
          }
          const path = locate?.(name);
          // A usable path starts at a route of this switch, ends at the requested name and has a
          // step between; anything else is left unhandled.
          if (!path || path.length < 2 || !state.routeNames.includes(path[0]) || path[path.length - 1] !== name) {
            return null;
          }
          // Merging is off because it would be shallow: params meant for an earlier nested target
          // could stay behind when the new target has none.
          return enter(state, path[0], nestedParams(path, payload?.params), false, routeParamList);
        }

        case 'GO_BACK':
          // Nothing lies behind a switch route: leave the back press to the platform.
          return null;

        case 'RESET': {
          const next = action.payload as PartialState<NavigationState> | NavigationState | undefined;
          if (!next || !Array.isArray(next.routes) || next.routes.length === 0) return null;
          // One unknown name refuses the whole reset, even when the focused route is known; a
          // restored state falls back to the initial route instead.
          if (next.routes.some((r) => !state.routeNames.includes(r.name))) return null;
          // Clearing stale skips the early return for complete states, so keys and initial params
          // are filled in here too.
          return router.getRehydratedState({ ...next, stale: undefined } as PartialState<SwitchNavigationState>, {
            routeNames: state.routeNames,
            routeParamList,
            routeGetIdList: {},
          });
        }

        default:
          return BaseRouter.getStateForAction(state, action as CommonNavigationAction) as SwitchNavigationState | null;
      }
    },

    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED' || action.type === 'JUMP_TO';
    },
  };

  return router;
}
