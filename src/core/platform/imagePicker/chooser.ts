// The source chooser on the phone: a system alert whose buttons are the choices (Android shows at
// most three; dismissing it is the cancel).
import { Alert } from 'react-native';

import type { ChooserOption } from './chooserTypes';

export function chooseSource(title: string, options: ChooserOption[], _cancelTitle: string): Promise<string | null> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (key: string | null) => {
      if (settled) return;
      settled = true;
      resolve(key);
    };
    Alert.alert(
      title,
      undefined,
      options.slice(0, 3).map((option) => ({ text: option.title, onPress: () => settle(option.key) })),
      { cancelable: true, onDismiss: () => settle(null) },
    );
  });
}
