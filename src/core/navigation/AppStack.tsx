import { createStack } from './navigators';

import { LumivaleTabs } from './LumivaleTabs';
import { firstRouteOf, routesIn, TABS_HOLDER } from './routeRegistry';
import { screenOf } from './routeScreens';
import { navigateBackToExisting } from './stackRouting';
import { withSafeArea } from './WrapInSafeArea';

const Stack = createStack();

/** The signed-in screens, as the modules define them; entered anew at the first one (HOME). */
export function AppStack() {
  const routes = routesIn('app');
  const hasTabs = routesIn('tabs').length > 0;
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf('app')}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={navigateBackToExisting}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={withSafeArea(screenOf(route))}
          options={route.header ? { headerShown: true } : undefined}
        />
      ))}
      {/* The tabs wrap each of their screens and their bar in the safe area themselves; their module
          runs when they are first entered. */}
      {hasTabs ? <Stack.Screen key={TABS_HOLDER} name={TABS_HOLDER} getComponent={() => LumivaleTabs} /> : null}
    </Stack.Navigator>
  );
}
