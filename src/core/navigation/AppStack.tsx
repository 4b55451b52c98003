import { createStackNavigator } from '@react-navigation/stack';

import { NAVIGATE } from '../constants';
import { LumivaleTabs } from './LumivaleTabs';
import { appStackScreens } from './routeRegistry';
import { APP_STACK_FIRST, APP_STACK_ROUTES, ROUTES_WITH_HEADER } from './routeTable';
import { navigateBackToExisting } from './stackRouting';
import { withSafeArea } from './WrapInSafeArea';

const Stack = createStackNavigator();

/** The signed-in screens; entered anew at HOME. */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName={APP_STACK_FIRST}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={navigateBackToExisting}
    >
      {APP_STACK_ROUTES.map((name) =>
        name === NAVIGATE.LUMIVALE ? (
          // The tabs wrap each of their screens and their bar in the safe area themselves.
          <Stack.Screen key={name} name={name} component={LumivaleTabs} />
        ) : (
          <Stack.Screen
            key={name}
            name={name}
            component={withSafeArea(appStackScreens[name])}
            options={ROUTES_WITH_HEADER.includes(name) ? { headerShown: true } : undefined}
          />
        ),
      )}
    </Stack.Navigator>
  );
}
