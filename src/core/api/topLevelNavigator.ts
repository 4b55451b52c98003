// Lets code that is not a screen (the REST client, sign-out, the deep-link router) change the route.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { RouteName } from '../constants';
import { dispatchWhenReady } from '../navigation/navigationOps';

export type NavigationParams = Record<string, unknown>;

/** What is used of the root `NavigationContainerRef`. */
export type TopLevelNavigatorRef = {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
  dispatch: NavigationContainerRef<ParamListBase>['dispatch'];
};

type PendingNavigation = { name: RouteName; params: NavigationParams | undefined };

let navigator: TopLevelNavigatorRef | null = null;
const pending: PendingNavigation[] = [];

function isReady(ref: TopLevelNavigatorRef | null): ref is TopLevelNavigatorRef {
  try {
    return ref !== null && ref.isReady();
  } catch {
    return false;
  }
}

/**
 * How one navigation reaches the container. The root switch router resolves a name into the
 * stack that holds it; the route's screens are loaded first when they are not there yet. The
 * container is looked up again once they are: a language change may have rebuilt it meanwhile
 * (signing out in Arabic does), and the call then waits for the new one.
 */
export function performNavigate(name: RouteName, params: NavigationParams | undefined): void {
  dispatchWhenReady(name, () => {
    if (isReady(navigator)) navigator.navigate(name, params);
    else pending.push({ name, params });
  });
}

/** Holds the root navigation container (null while it is taken down) and performs queued navigations. */
export function setTopLevelNavigator(ref: TopLevelNavigatorRef | null): void {
  navigator = ref;
  flushPendingNavigation();
}

/**
 * The container held is about to be taken down (a change of language rebuilds it): calls made from
 * now on wait for the rebuilt one rather than reach one that is going away.
 */
export function releaseTopLevelNavigator(): void {
  navigator = null;
}

/**
 * Makes the named route active. Before a ready container is held (start-up, a rebuild after a
 * language change) the call is kept and performed, in order, once one is.
 */
export function navigate(name: RouteName, params?: NavigationParams): void {
  const copy = params ? { ...params } : undefined;
  if (isReady(navigator) && pending.length === 0) {
    performNavigate(name, copy);
    return;
  }
  pending.push({ name, params: copy });
  flushPendingNavigation();
}

/** Called by the root navigator once its container is ready. */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && isReady(navigator)) {
    const next = pending.shift() as PendingNavigation;
    performNavigate(next.name, next.params);
  }
}
