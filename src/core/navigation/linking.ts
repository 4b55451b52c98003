import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { NAVIGATE, STACK } from '../constants';
import { activeRouteNames } from './activeRoute';

/**
 * Address paths of the navigators. The root container is not given these: an address opened into
 * the app must still pass through the loading route (onboarding and sign-in state), and links the
 * app acts on arrive through the deep-link router by route name. This table serves resolving a
 * path to a route where that is wanted.
 */
export const linkingConfig = {
  screens: {
    [NAVIGATE.AUTH_LOADING]: 'auth',
    [STACK.APP]: 'app',
    [STACK.AUTH]: {
      path: '',
      screens: {
        [NAVIGATE.LANDING_PAGE]: '',
        [NAVIGATE.SIGN_UP]: 'create',
        [NAVIGATE.CHANGE_PASSWORD]: 'reset-password',
      },
    },
  },
} as const;

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: linkingConfig as unknown as LinkingOptions<ParamListBase>['config'],
};

export type ResolvedPath = { routes: string[]; params?: Record<string, unknown> };

/** The route chain and query params an address path leads to, or undefined for an unknown path. */
export function resolvePath(path: string): ResolvedPath | undefined {
  if (typeof path !== 'string') return undefined;
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, linking.config);
  } catch {
    return undefined;
  }
  if (!state) return undefined;
  const chain = activeRouteNames(state);
  const last = chain[chain.length - 1];
  return last?.params ? { routes: chain.map((r) => r.name), params: last.params } : { routes: chain.map((r) => r.name) };
}
