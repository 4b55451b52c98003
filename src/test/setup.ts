/* Jest setup for navigator and screen tests: native modules the navigators touch get their mocks. */
import 'react-native-gesture-handler/jestSetup';

import { installModules } from '../app/modules';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);


// The app's parts, put together as the entry point does: routes, slices and message tables.
installModules();
