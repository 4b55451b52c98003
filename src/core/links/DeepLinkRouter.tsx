import { useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';

import { navigate as topLevelNavigate, type NavigationParams } from '../api/topLevelNavigator';
import type { RouteName } from '../constants';
import { isPlainObject } from '../store/entityMerge';
import { resetBranchInfo as resetBranchInfoAction } from './actions';
import type { BranchInfoState } from './branchInfoReducer';
import { routeForTarget, sanitizeTarget } from './targets';

export type RouterInput = {
  branchInfo: BranchInfoState | undefined;
  /** An access token is held: targets in the signed-in stack may open. */
  signedIn: boolean;
};

export type TargetRouterDeps = {
  navigate: (name: RouteName, params?: NavigationParams) => void;
  resetBranchInfo: () => void;
};

/**
 * The routing rule, fed with every change of the store. Each new pending target opens its route
 * with its parameters and is cleared; a target whose path no route has stays pending. A target in
 * the signed-in stack waits, pending, until an access token is held. The first input (what the
 * stored copy restored) is only remembered: a restored target waits for the next change.
 */
export function createTargetRouter({ navigate, resetBranchInfo }: TargetRouterDeps) {
  let seen: RouterInput | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const open = (name: RouteName, params: NavigationParams) => {
    navigate(name, params);
    resetBranchInfo();
  };

  return {
    update(input: RouterInput) {
      const before = seen;
      seen = input;
      if (!before) return;
      const targetChanged = input.branchInfo !== before.branchInfo;
      const sessionStarted = input.signedIn && !before.signedIn;
      if (!targetChanged && !sessionStarted) return;
      const { branchInfo } = input;
      if (!isPlainObject(branchInfo) || Object.keys(branchInfo).length === 0) return;

      const target = sanitizeTarget(branchInfo);
      if (!target) {
        // Nothing we may act on (a stored copy with a bad id, say): drop it.
        resetBranchInfo();
        return;
      }
      const route = routeForTarget(target);
      if (!route) return;
      if (route.signedIn && !input.signedIn) return;

      if (timer !== null) clearTimeout(timer);
      timer = null;
      if (targetChanged) {
        open(route.name, route.params);
        return;
      }
      // The session has just started: the sign-in screen takes its own route first, then the
      // waiting target opens on top of it.
      timer = setTimeout(() => {
        timer = null;
        if (seen?.branchInfo === branchInfo) open(route.name, route.params);
      }, 0);
    },
    stop() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}

export type DeepLinkRouterProps = RouterInput & {
  resetBranchInfo: () => void;
  navigate?: TargetRouterDeps['navigate'];
};

/** The router over props; draws nothing. */
export function DeepLinkRouter({ branchInfo, signedIn, resetBranchInfo, navigate = topLevelNavigate }: DeepLinkRouterProps) {
  const router = useRef<ReturnType<typeof createTargetRouter> | null>(null);
  const go = useEffectEvent((name: RouteName, params?: NavigationParams) => navigate(name, params));
  const clear = useEffectEvent(() => resetBranchInfo());
  useEffect(() => {
    const created = createTargetRouter({ navigate: (name, params) => go(name, params), resetBranchInfo: () => clear() });
    router.current = created;
    return () => {
      created.stop();
      router.current = null;
    };
  }, []);
  useEffect(() => {
    router.current?.update({ branchInfo, signedIn });
  }, [branchInfo, signedIn]);
  return null;
}

type RouterState = { branchInfo?: BranchInfoState; auth?: { accessToken?: unknown } | null };

function inputOf(state: unknown): RouterInput {
  const s = (state ?? {}) as RouterState;
  const token = s.auth?.accessToken;
  return { branchInfo: s.branchInfo, signedIn: typeof token === 'string' && token !== '' };
}

/**
 * Binds the router to the store. It follows the store itself rather than redraws, so that two
 * targets set in one turn of the event loop are each routed, in order.
 */
export function DeepLinkRouterContainer() {
  const store = useStore();
  useEffect(() => {
    const router = createTargetRouter({
      navigate: (name, params) => topLevelNavigate(name, params),
      resetBranchInfo: () => {
        store.dispatch(resetBranchInfoAction());
      },
    });
    router.update(inputOf(store.getState()));
    const unsubscribe = store.subscribe(() => router.update(inputOf(store.getState())));
    return () => {
      unsubscribe();
      router.stop();
    };
  }, [store]);
  return null;
}
