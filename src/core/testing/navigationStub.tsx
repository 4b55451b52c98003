import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { preloadAllRoutes } from '../navigation/routeRegistry';

// Navigation waits for a route's screens to be loaded; here they are at hand from the start.
beforeAll(() => preloadAllRoutes());

/**
 * A stand-in navigation for a container drawn outside any navigator: what it dispatches is
 * recorded, and its route carries `name` and `params`.
 */
export function stubNavigation(name = 'TEST_SCREEN', params?: Record<string, unknown>) {
  const dispatch = jest.fn();
  const navigation = { dispatch, canGoBack: () => true, isFocused: () => true, getState: () => undefined };
  const route = { key: `${name}-stub`, name, params };
  function Provide({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>{children}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }
  const lastAction = () => dispatch.mock.calls.at(-1)?.[0] as { type: string; payload?: { name?: string; params?: unknown } };
  return { dispatch, lastAction, Provide };
}

export type NavigationStub = ReturnType<typeof stubNavigation>;
