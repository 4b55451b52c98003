// A test app like the app's root: the whole navigation is built anew when the language changes.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { useSelector } from 'react-redux';
import { setTopLevelNavigator } from '../../core/api/topLevelNavigator';
import { NAVIGATE } from '../../core/constants';
import { messagesFor } from '../../core/i18n/localeMessages';
import type { RootState } from '../../core/store/types';

const Stack = createStackNavigator();

/** Stands for a route that is not under test: its name in the test id, its parameters as text. */
function Shown() {
  const route = useRoute();
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The app's navigation starting on the landing page, with `screens` drawn for real and every
 * route in `shown` standing as its name.
 */
export function LanguageRebuiltApp({ screens, shown = [] }: { screens: Record<string, ComponentType>; shown?: string[] }) {
  const isRTL = useSelector((state: RootState) => state.auth?.isRTL === true);
  const locale = isRTL ? 'ar' : 'en';
  return (
    <IntlProvider key={locale} locale={locale} defaultLocale="en" messages={messagesFor(locale)}>
      <NavigationContainer ref={(ref: NavigationContainerRef<ParamListBase> | null) => setTopLevelNavigator(ref)}>
        <Stack.Navigator initialRouteName={NAVIGATE.LANDING_PAGE} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={NAVIGATE.LANDING_PAGE} component={Shown} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {shown.map((name) => (
            <Stack.Screen key={name} name={name} component={Shown} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </IntlProvider>
  );
}

/** Lets answers arrive and stack transitions (and the reopen after a rebuild) finish. */
export async function settle() {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
      jest.runOnlyPendingTimers();
    });
  }
}
