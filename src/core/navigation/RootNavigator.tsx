import {
  type NavigationContainerRef,
  type NavigationState,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flushPendingNavigation } from '../api/topLevelNavigator';
import { AuthLoadingContainer } from '../auth-loading/AuthLoadingContainer';
import { decideInitialRoute } from '../auth-loading/decideInitialRoute';
import { NAVIGATE, STACK } from '../constants';
import { OnboardingContainer } from '../onboarding/OnboardingContainer';
import { analytics } from '../platform/analytics';
import { GestureRoot } from '../platform/gestureRoot';
import { ConfirmHost } from '../platform/confirm';
import { BackgroundMusic } from '../sound';
import { SnackbarHost } from '../ui/Snackbar';
import { useBrowserBack } from './browserBack';
import { createSwitchNavigator } from './createSwitchNavigator';
import { applyRouteChange, deepestRouteName } from './routeChange';
import { lazyComponent } from './lazy';
import { findRoutePath, navigatorsChunk, preloadAfterFirstScreen, routeTree, whenRouteReady } from './routeRegistry';

export type RootNavigatorRef = NavigationContainerRef<ParamListBase>;

export type RootNavigatorProps = {
  /** Called when the game's routes are left for a route outside the game. */
  makeGameInactive: () => void;
  /** Receives the navigation container when it mounts, and null when it goes away. */
  setRef: (ref: RootNavigatorRef | null) => void;
};

const Switch = createSwitchNavigator();

const AppStack = lazyComponent(navigatorsChunk, 'AppStack');
const AuthStack = lazyComponent(navigatorsChunk, 'AuthStack');

/**
 * Where the switch starts: at the route the stored copy leads to when its screens are at hand
 * already (the slides, or a stack whose chunks came first), which spares drawing the loading route
 * first; else at the loading route, which waits for them.
 */
function startRoute(auth: unknown): string {
  const target = decideInitialRoute(auth);
  return whenRouteReady(target) === null ? target : NAVIGATE.AUTH_LOADING;
}

export function RootNavigator({ makeGameInactive, setRef }: RootNavigatorProps) {
  const store = useStore();
  // Decided once, on the slice as it stands when the navigator is built (as the loading route does).
  const [initialRoute] = useState(() => startRoute((store.getState() as { auth?: unknown }).auth));
  // Counted from the loading route: a start elsewhere is reported as the change from it, once ready.
  const previousName = useRef<string>(NAVIGATE.AUTH_LOADING);
  const firstScreenDrawn = useRef(false);
  const makeGameInactiveRef = useRef(makeGameInactive);
  useEffect(() => {
    makeGameInactiveRef.current = makeGameInactive;
  }, [makeGameInactive]);

  const container = useRef<RootNavigatorRef | null>(null);
  const handleRef = useCallback(
    (ref: RootNavigatorRef | null) => {
      container.current = ref;
      setRef(ref);
    },
    [setRef],
  );
  // The web build's Back button follows the app's screens.
  const syncBrowserBack = useBrowserBack(container);

  const handleStateChange = useCallback((state: NavigationState | undefined) => {
    const next = deepestRouteName(state, routeTree());
    const previous = previousName.current;
    previousName.current = next;
    if (!firstScreenDrawn.current && next !== NAVIGATE.AUTH_LOADING) {
      firstScreenDrawn.current = true;
      preloadAfterFirstScreen();
    }
    applyRouteChange(previous, next, {
      reportScreen: (name) => analytics.setCurrentScreen(name),
      makeGameInactive: () => makeGameInactiveRef.current(),
      pauseMusic: () => BackgroundMusic.pause(),
      stopMusic: () => BackgroundMusic.stop(),
    });
    syncBrowserBack();
  }, [syncBrowserBack]);

  const handleReady = useCallback(() => {
    if (initialRoute !== NAVIGATE.AUTH_LOADING) handleStateChange(container.current?.getRootState());
    flushPendingNavigation();
  }, [initialRoute, handleStateChange]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer ref={handleRef} onReady={handleReady} onStateChange={handleStateChange}>
          <Switch.Navigator initialRouteName={initialRoute} locate={findRoutePath}>
            <Switch.Screen name={NAVIGATE.AUTH_LOADING} component={AuthLoadingContainer} />
            <Switch.Screen name={STACK.APP} component={AppStack} />
            <Switch.Screen name={STACK.AUTH} component={AuthStack} />
            <Switch.Screen name={NAVIGATE.ONBOARDING} component={OnboardingContainer} />
          </Switch.Navigator>
        </NavigationContainer>
        {/* Over every screen: the snackbar and the web build's dialogs. */}
        <SnackbarHost />
        <ConfirmHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
