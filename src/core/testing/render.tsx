import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions as RTLOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { messagesFor } from '../i18n/localeMessages';
import { rootReducer } from '../store';
import type { NavigationStub } from './navigationStub';

/**
 * Shared render helper for screen tests: a store, the message provider and, when asked, a
 * navigation container with the element as the only screen of a stack.
 */

export type TestLocale = 'en' | 'ar';

export type ProvidersOptions = {
  /** A ready store; otherwise one is made over the app's root reducer from `preloadedState`. */
  store?: Store;
  preloadedState?: Record<string, unknown>;
  locale?: TestLocale;
  /** Draws the element as the screen `routeName` (default "TEST_SCREEN") with these params. */
  navigation?: boolean | { routeName?: string; params?: Record<string, unknown> };
  /** Draws the element inside a recorded stand-in navigation instead (see stubNavigation). */
  navigationStub?: NavigationStub;
} & Omit<RTLOptions, 'wrapper'>;

type AnyReducer = Parameters<typeof createStore>[0];

/** A store over the app's root reducer, with thunks, and without persistence. */
export function makeTestStore(preloadedState?: Record<string, unknown>): Store {
  return createStore(rootReducer as AnyReducer, preloadedState as never, applyMiddleware(thunk));
}

const TestStack = createStackNavigator();

function AsScreen({ children, routeName, params }: { children: ReactNode; routeName: string; params?: object }) {
  return (
    <NavigationContainer>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name={routeName} initialParams={params}>
          {() => children}
        </TestStack.Screen>
      </TestStack.Navigator>
    </NavigationContainer>
  );
}

export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { store: given, preloadedState, locale = 'en', navigation, navigationStub, ...rest } = options;
  const store = given ?? makeTestStore(preloadedState);
  const nav = navigation === true ? {} : navigation || undefined;

  function Wrapper({ children }: { children: ReactNode }) {
    const content = nav ? (
      <AsScreen routeName={nav.routeName ?? 'TEST_SCREEN'} params={nav.params}>
        {children}
      </AsScreen>
    ) : navigationStub ? (
      <navigationStub.Provide>{children}</navigationStub.Provide>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <IntlProvider locale={locale} defaultLocale="en" messages={messagesFor(locale) ?? {}}>
          {content}
        </IntlProvider>
      </Provider>
    );
  }

  return { store, ...render(ui, { ...rest, wrapper: Wrapper }) };
}
