/* Jest setup for navigator and screen tests: native modules the navigators touch get their mocks. */
import 'react-native-gesture-handler/jestSetup';

import { Platform } from 'react-native';

import { installModules } from '../app/modules';

// The native constants mock says React Native 1000.0.0, so libraries that branch on the version
// (the stack navigator's interaction handles) take the old versions' path and touch APIs this
// version has deprecated. Report the installed version, as the app on a phone does.
const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The date picker asks for its native module on import, so any test that loads a part's screens
// needs a stand-in: the picker draws as a view keeping its props, the Android dialog does nothing.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const DateTimePicker = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});
// A web view stand-in that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
// No chat hub runs under Jest: the chat client is the in-memory service's, one per test file.
jest.mock('../core/platform/chat/hubChatClient', () => {
  const { createLocalChatClient } = jest.requireActual<typeof import('../core/platform/chat/localChatClient')>(
    '../core/platform/chat/localChatClient',
  );
  return { createHubChatClient: createLocalChatClient };
});

// The app's parts, put together as the entry point does: routes, slices and message tables.
installModules();
