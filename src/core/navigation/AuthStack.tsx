import { createStack } from './navigators';

import { firstRouteOf, routesIn } from './routeRegistry';
import { screenOf } from './routeScreens';
import { navigateBackToExisting } from './stackRouting';
import { withSafeArea } from './WrapInSafeArea';

const Stack = createStack();

/** The signed-out screens, as the modules define them; entered anew at the first one (LANDING_PAGE). */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf('auth')}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={navigateBackToExisting}
    >
      {routesIn('auth').map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={withSafeArea(screenOf(route))} />
      ))}
    </Stack.Navigator>
  );
}
