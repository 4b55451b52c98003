import { StyleSheet } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import type { RouteScreen, RouteScreenProps } from './types';

export const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
/** Inside the community tabs the bar below takes the bottom inset. */
export const EDGES_ABOVE_TAB_BAR: readonly Edge[] = ['top', 'right', 'left'];

type Props = RouteScreenProps & {
  component: RouteScreen;
  edges?: readonly Edge[];
};

/** Draws a routed screen over its route's whole area within the safe area, passing the navigation data on unchanged. */
export function WrapInSafeArea({ component: Component, navigation, route, edges = ALL_EDGES }: Props) {
  return (
    <SafeAreaView style={styles.fill} edges={edges} testID={`screen-${route.name}`}>
      <Component navigation={navigation} route={route} />
    </SafeAreaView>
  );
}

const cache = new Map<readonly Edge[], WeakMap<RouteScreen, RouteScreen>>();

/**
 * A stable screen component for a navigator's `component` prop. The same container always gets
 * the same wrapper, so routes that share a container (the game levels) do not remount needlessly.
 */
export function withSafeArea(component: RouteScreen, edges: readonly Edge[] = ALL_EDGES): RouteScreen {
  let byComponent = cache.get(edges);
  if (!byComponent) {
    byComponent = new WeakMap();
    cache.set(edges, byComponent);
  }
  let wrapped = byComponent.get(component);
  if (!wrapped) {
    const Wrapped = (props: RouteScreenProps) => <WrapInSafeArea {...props} component={component} edges={edges} />;
    Wrapped.displayName = `WrapInSafeArea(${component.displayName ?? component.name ?? 'Screen'})`;
    wrapped = Wrapped;
    byComponent.set(component, wrapped);
  }
  return wrapped;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
