import { act, render } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { setTopLevelNavigator } from '../api/topLevelNavigator';
import { messagesFor } from '../i18n/localeMessages';
import { RootNavigator, type RootNavigatorRef } from '../navigation/RootNavigator';
import { preloadAllRoutes } from '../navigation/routeRegistry';
import { makeTestStore } from './render';

/**
 * Mounts the real root navigator over a test store, for tests that follow navigation across the
 * app. Use with jest fake timers: `go` lets stack transitions finish after each navigation.
 */

// Every screen loaded before the navigator draws, as the app preloads the route it is about to open.
beforeAll(() => preloadAllRoutes());

export type ActiveRoute = { name: string; key: string; params?: Record<string, unknown> };

type StateNode = { index?: number; routes: (ActiveRoute & { state?: StateNode })[] };

export function activeRoutes(state: unknown): ActiveRoute[] {
  const chain: ActiveRoute[] = [];
  let node = state as StateNode | undefined;
  while (node && Array.isArray(node.routes) && node.routes.length > 0) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    chain.push({ name: route.name, key: route.key, params: route.params });
    node = route.state;
  }
  return chain;
}

/** Route names of the stack (or tabs) at `depth` below the root switch (1 = the signed-in or signed-out stack). */
export function routesAt(state: unknown, depth: number): string[] {
  let node = state as StateNode | undefined;
  for (let i = 0; i < depth && node; i += 1) {
    node = node.routes[node.index ?? node.routes.length - 1]?.state;
  }
  return node ? node.routes.map((r) => r.name) : [];
}

export function flushTransitions() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

export function renderRootNavigator(
  auth: Record<string, unknown> | undefined,
  options: { useTopLevel?: boolean; locale?: 'en' | 'ar' } = {},
) {
  const store = makeTestStore(auth === undefined ? {} : { auth });
  const makeGameInactive = jest.fn();
  let held: RootNavigatorRef | null = null;
  const setRef = (ref: RootNavigatorRef | null) => {
    held = ref;
    if (options.useTopLevel) setTopLevelNavigator(ref);
  };
  const locale = options.locale ?? 'en';
  const utils = render(
    <Provider store={store}>
      <IntlProvider locale={locale} defaultLocale="en" messages={messagesFor(locale) ?? {}}>
        <RootNavigator makeGameInactive={makeGameInactive} setRef={setRef} />
      </IntlProvider>
    </Provider>,
  );
  const ref = (): RootNavigatorRef => {
    if (!held) throw new Error('navigation container not mounted');
    return held;
  };
  /** Runs a navigation step and lets its transition settle. */
  const step = (run: () => void) => {
    act(run);
    flushTransitions();
  };
  const go = (name: string, params?: object) => step(() => ref().navigate(name, params));
  const chain = () => activeRoutes(ref().getRootState());
  const names = () => chain().map((r) => r.name);
  return { ...utils, store, makeGameInactive, ref, step, go, chain, names };
}
