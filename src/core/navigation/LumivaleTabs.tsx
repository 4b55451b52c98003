import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../ui/Colors';
import { createTabs } from './navigators';
import { firstRouteOf, routesIn } from './routeRegistry';
import { screenOf, tabBarComponent } from './routeScreens';
import type { TabBarProps } from './types';
import { EDGES_ABOVE_TAB_BAR, withSafeArea } from './WrapInSafeArea';

const Tabs = createTabs();

function renderTabBar({ state, navigation }: TabBarProps) {
  // A stable component per installed bar (see routeScreens), not one made while drawing.
  const Bar = tabBarComponent();
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      {Bar ? <Bar state={state} navigation={navigation} /> : null}
    </SafeAreaView>
  );
}

/**
 * The community section. Back from any tab leaves the whole section (the tabs keep no history of
 * their own), and each tab stays mounted once shown while the section is open.
 */
export function LumivaleTabs() {
  return (
    <Tabs.Navigator
      initialRouteName={firstRouteOf('tabs')}
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {routesIn('tabs').map((route) => (
        <Tabs.Screen key={route.name} name={route.name} component={withSafeArea(screenOf(route), EDGES_ABOVE_TAB_BAR)} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.$brownGrey },
});
