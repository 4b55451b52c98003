import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMessage } from '../i18n/useMessage';
import type { NavigatorName } from '../modules/types';
import { Colors } from '../ui/Colors';
import { backMessage } from './backMessage';
import { dispatchWhenReady } from './navigationOps';
import { firstRouteOf } from './routeRegistry';

const messages = {
  cannotOpen: { id: 'app.route.cannotOpen', defaultMessage: 'This page cannot be opened: the link that led here is incomplete.' },
  back: backMessage,
};

type Props = { navigation: NavigationProp<ParamListBase>; navigator: NavigatorName };

/**
 * What a route with required parameters shows when its parser refused the ones it was given (a
 * broken link or notification): the route still opens, so Back leaves it as it leaves any screen.
 */
export function RouteCannotOpen({ navigation, navigator }: Props) {
  const t = useMessage();
  const leave = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // Opened as the only route of its stack: the stack's first route is the way on.
    const first = firstRouteOf(navigator === 'tabs' ? 'app' : navigator);
    if (first) dispatchWhenReady(first, () => navigation.dispatch(CommonActions.navigate(first)));
  };
  return (
    <View style={styles.center} testID="route.cannotOpen">
      <Text style={styles.text}>{t(messages.cannotOpen)}</Text>
      <Pressable accessibilityRole="button" onPress={leave} style={styles.button} testID="route.cannotOpen.back">
        <Text style={styles.buttonText}>{t(messages.back)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: Colors.$black, fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.$topaz,
  },
  buttonText: { color: Colors.$white, fontSize: 16 },
});
