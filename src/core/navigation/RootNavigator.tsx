import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flushPendingNavigation } from '../api/topLevelNavigator';
import { AuthLoadingContainer } from '../auth-loading/AuthLoadingContainer';
import { StartSpinner } from '../auth-loading/AuthLoadingScreen';
import { decideInitialRoute } from '../auth-loading/decideInitialRoute';
import { NAVIGATE, STACK } from '../constants';
import { OnboardingContainer } from '../onboarding/OnboardingContainer';
import { analytics } from '../platform/analytics';
import { GestureRoot } from '../platform/gestureRoot';
import { startSafeAreaMetrics } from '../platform/safeArea';
import { ConfirmHost } from '../platform/confirm';
import { BackgroundMusic } from '../sound';
import { preloadSharedWidgets } from '../ui/sharedWidgets';
import { SnackbarHost } from '../ui/Snackbar';
import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { useBrowserBack } from './browserBack';
import { createSwitchNavigator } from './createSwitchNavigator';
import { applyRouteChange, deepestRouteName } from './routeChange';
import { whenDrawnAndIdle } from './idle';
import { NavigationRoot } from './navigators';
import { findRoutePath, preloadRoute, routeTree, whenRouteReady } from './routeRegistry';

export type RootNavigatorRef = NavigationContainerRef<ParamListBase>;

export type RootNavigatorProps = {
  /** Called when the game's routes are left for a route outside the game. */
  makeGameInactive: () => void;
  /** Receives the navigation container when it mounts, and null when it goes away. */
  setRef: (ref: RootNavigatorRef | null) => void;
};

const Switch = createSwitchNavigator();

/**
 * Decided once, on the slice as it stands when the navigator is built (as the loading route does):
 * the route the stored copy leads to, and whether its screens and texts are at hand. Until they
 * are, a spinner stands in for the navigators: the switch then starts on that route, rather than
 * on the loading route and again on the route once they arrive.
 */
function useStartRoute(): { start: string; ready: boolean } {
  const store = useStore();
  const [start] = useState(() => decideInitialRoute((store.getState() as { auth?: unknown }).auth));
  const [ready, setReady] = useState(() => whenRouteReady(start) === null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    // A failed load resolves too: the screen then shows its retry.
    void Promise.resolve(whenRouteReady(start)).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready, start]);
  return { start, ready };
}

export function RootNavigator({ makeGameInactive, setRef }: RootNavigatorProps) {
  const { start: initialRoute, ready } = useStartRoute();
  // Known before the first drawing, so the screens are drawn in it rather than after a measurement.
  const [safeAreaMetrics] = useState(startSafeAreaMetrics);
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
      // What the first screen could do without, and after the slides the signed-out start.
      const afterSlides = next === NAVIGATE.ONBOARDING;
      whenDrawnAndIdle(() => {
        preloadSharedWidgets();
        if (afterSlides) preloadRoute(STACK.AUTH);
      });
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
    handleStateChange(container.current?.getRootState());
    flushPendingNavigation();
  }, [handleStateChange]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        {ready ? (
          <NavigationRoot ref={handleRef} onReady={handleReady} onStateChange={handleStateChange}>
            <Switch.Navigator initialRouteName={initialRoute} locate={findRoutePath}>
              <Switch.Screen name={NAVIGATE.AUTH_LOADING} component={AuthLoadingContainer} />
              <Switch.Screen name={STACK.APP} component={AppStack} />
              <Switch.Screen name={STACK.AUTH} component={AuthStack} />
              <Switch.Screen name={NAVIGATE.ONBOARDING} component={OnboardingContainer} />
            </Switch.Navigator>
          </NavigationRoot>
        ) : (
          <StartSpinner />
        )}
        {/* Over every screen: the snackbar and the web build's dialogs. */}
        <SnackbarHost />
        <ConfirmHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
