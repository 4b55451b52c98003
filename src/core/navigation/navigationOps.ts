import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { RouteParams } from './types';

/**
 * The navigation operations screens use, by route name only:
 * - navigate: makes the route active wherever it lives (switching between the signed-in and
 *   signed-out stacks when needed); a stack that already holds it goes back to it with the new params.
 * - push: always adds a new copy on top.
 * - replace: puts the route in place of the current one.
 * - goBack / pop: remove the current route (from a community tab: the whole section).
 * - getParam: the current route's param, or the fallback when it was not passed.
 */
export type AppNavigation = {
  navigate(name: string, params?: RouteParams): void;
  push(name: string, params?: RouteParams): void;
  replace(name: string, params?: RouteParams): void;
  goBack(): void;
  pop(): void;
  getParam<T = unknown>(name: string, fallback?: T): T | undefined;
  /** The route's whole param record; undefined when the caller passed none. */
  readonly params: RouteParams | undefined;
  isFocused(): boolean;
};

type NavigationLike = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack' | 'isFocused'>;
type RouteLike = Pick<RouteProp<ParamListBase>, 'params'> | undefined;

function paramsOf(route: RouteLike): RouteParams | undefined {
  const params: unknown = route?.params;
  return params !== null && typeof params === 'object' ? (params as RouteParams) : undefined;
}

/** Reads one route param; a param that was not passed gives the fallback. */
export function getParam<T = unknown>(route: RouteLike, name: string, fallback?: T): T | undefined {
  const params = paramsOf(route);
  if (params && Object.prototype.hasOwnProperty.call(params, name)) return params[name] as T;
  return fallback;
}

export function navigationOps(navigation: NavigationLike, route?: RouteLike): AppNavigation {
  return {
    navigate(name, params) {
      navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
    },
    push(name, params) {
      navigation.dispatch(StackActions.push(name, params));
    },
    replace(name, params) {
      navigation.dispatch(StackActions.replace(name, params));
    },
    goBack() {
      if (navigation.canGoBack()) navigation.dispatch(CommonActions.goBack());
    },
    pop() {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
    },
    getParam(name, fallback) {
      return getParam(route, name, fallback);
    },
    get params() {
      return paramsOf(route);
    },
    isFocused() {
      return navigation.isFocused();
    },
  };
}

/** The operations for the route the calling component is drawn in (also outside the routed screen itself). */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return useMemo(() => navigationOps(navigation, route), [navigation, route]);
}
