import {
  CommonActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppRouteName, ParamsArg, ParamsOf } from './params';
import { installedRoute, whenRouteReady } from './routeRegistry';

/**
 * The navigation operations screens use, typed by the route list:
 * - navigate: makes the route active wherever it lives (switching between the signed-in and
 *   signed-out stacks when needed); a stack that already holds it goes back to it with the new params.
 * - push: always adds a new copy on top.
 * - replace: puts the route in place of the current one.
 * - goBack / pop: remove the current route (from a community tab: the whole section).
 * A route whose screens are not loaded yet is entered once they are, so no empty frame shows.
 * Each acts only while the screen it belongs to is the focused one: an answer that arrives after
 * the user has gone elsewhere (a `goBack()` after an await) must not move them from where they are.
 */
export type AppNavigation = {
  navigate<N extends AppRouteName>(name: N, ...params: ParamsArg<N>): void;
  push<N extends AppRouteName>(name: N, ...params: ParamsArg<N>): void;
  replace<N extends AppRouteName>(name: N, ...params: ParamsArg<N>): void;
  goBack(): void;
  pop(): void;
  isFocused(): boolean;
};

type NavigationLike = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack' | 'isFocused'>;
type RouteLike = Pick<RouteProp<ParamListBase>, 'params'> | undefined;

/** Dispatches at once when the target's screens are there, else as soon as they are. */
export function dispatchWhenReady(name: string, dispatch: () => void): void {
  const waiting = whenRouteReady(name);
  if (waiting === null) dispatch();
  else void waiting.then(dispatch);
}

export function navigationOps(navigation: NavigationLike): AppNavigation {
  const focused = () => typeof navigation.isFocused !== 'function' || navigation.isFocused();
  const send = (name: string, action: NavigationAction) => {
    if (focused()) dispatchWhenReady(name, () => navigation.dispatch(action));
  };
  return {
    navigate(name, ...[params]) {
      send(name, CommonActions.navigate(name, params as object | undefined, { pop: true }));
    },
    push(name, ...[params]) {
      send(name, StackActions.push(name, params as object | undefined));
    },
    replace(name, ...[params]) {
      send(name, StackActions.replace(name, params as object | undefined));
    },
    goBack() {
      if (focused() && navigation.canGoBack()) navigation.dispatch(CommonActions.goBack());
    },
    pop() {
      if (focused() && navigation.canGoBack()) navigation.dispatch(StackActions.pop());
    },
    isFocused() {
      return navigation.isFocused();
    },
  };
}

/** The operations for the route the calling component is drawn in (also outside the routed screen itself). */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => navigationOps(navigation), [navigation]);
}

const NO_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

function rawParams(route: RouteLike): Readonly<Record<string, unknown>> {
  const params: unknown = route?.params;
  return params !== null && typeof params === 'object' && !Array.isArray(params)
    ? (params as Record<string, unknown>)
    : NO_PARAMS;
}

/** A route's parameters through its parser; a route without one takes none. */
export function parseRouteParams<N extends AppRouteName>(name: N, raw: unknown): ParamsOf<N> {
  const parse = installedRoute(name)?.parse;
  return (parse ? parse(rawParams({ params: raw as object })) : undefined) as ParamsOf<N>;
}

/**
 * The parameters of the route the calling screen is drawn in, checked once by the route's parser.
 * `name` ties the answer's type to the route; it is the route the screen is registered under.
 */
export function useRouteParams<N extends AppRouteName>(name: N): ParamsOf<N> {
  const route = useRoute();
  const raw = route?.params;
  return useMemo(() => parseRouteParams(name, raw), [name, raw]);
}
