import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NAVIGATE } from '../constants';
import { Colors } from '../ui/Colors';
import { LumivaleTabBarContainer, lumivaleTabScreens } from './routeRegistry';
import { LUMIVALE_TAB_ROUTES } from './routeTable';
import { EDGES_ABOVE_TAB_BAR, withSafeArea } from './WrapInSafeArea';

const Tabs = createBottomTabNavigator();

function TabBarSlot({ state, navigation }: BottomTabBarProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <LumivaleTabBarContainer state={state} navigation={navigation} />
    </SafeAreaView>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBarSlot {...props} />;

/**
 * The community section. Back from any tab leaves the whole section (the tabs keep no history of
 * their own), and each tab stays mounted once shown while the section is open.
 */
export function LumivaleTabs() {
  return (
    <Tabs.Navigator
      initialRouteName={NAVIGATE.LUMIVALE}
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {LUMIVALE_TAB_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} component={withSafeArea(lumivaleTabScreens[name], EDGES_ABOVE_TAB_BAR)} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.$brownGrey },
});
