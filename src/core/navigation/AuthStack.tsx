import { createStackNavigator } from '@react-navigation/stack';

import { authStackScreens } from './routeRegistry';
import { AUTH_STACK_FIRST, AUTH_STACK_ROUTES } from './routeTable';
import { navigateBackToExisting } from './stackRouting';
import { withSafeArea } from './WrapInSafeArea';

const Stack = createStackNavigator();

/** The signed-out screens; entered anew at LANDING_PAGE. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={AUTH_STACK_FIRST}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={navigateBackToExisting}
    >
      {AUTH_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={withSafeArea(authStackScreens[name])} />
      ))}
    </Stack.Navigator>
  );
}
