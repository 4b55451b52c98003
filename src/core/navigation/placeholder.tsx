import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreen, RouteScreenProps, TabBarProps } from './types';

/**
 * A stand-in screen for a route whose screen is not built yet: it names its route, so navigation
 * can be followed end to end. A part's screens barrel exports these until the real ones land.
 */
export function placeholderScreen(containerName: string): RouteScreen {
  function Placeholder({ route }: RouteScreenProps) {
    return (
      <View style={styles.page} testID={`placeholder-${route.name}`}>
        <Text style={styles.title}>{route.name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${containerName})`;
  return Placeholder;
}

/** A stand-in tab bar: one button per named tab. */
export function placeholderTabBar(tabs: readonly string[]) {
  function PlaceholderTabBar({ state, navigation }: TabBarProps) {
    const current = state.routes[state.index]?.name;
    return (
      <View style={styles.bar}>
        {tabs.map((tab) => (
          <Text
            key={tab}
            accessibilityRole="button"
            testID={`tab-${tab}`}
            onPress={() => navigation.navigate(tab)}
            style={[styles.barText, current === tab && styles.barTextActive]}
          >
            {tab}
          </Text>
        ))}
      </View>
    );
  }
  return PlaceholderTabBar;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, textAlign: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  barText: { color: '#ffffff', padding: 8 },
  barTextActive: { fontWeight: 'bold' },
});
