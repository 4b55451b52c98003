/* Jest setup for navigator and screen tests: native modules the navigators touch get their mocks. */
import 'react-native-gesture-handler/jestSetup';

import { installModules } from '../app/modules';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The date picker asks for its native module on import, so any test that loads a part's screens
// needs a stand-in: the picker draws as a view keeping its props, the Android dialog does nothing.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const DateTimePicker = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});


// The app's parts, put together as the entry point does: routes, slices and message tables.
installModules();
