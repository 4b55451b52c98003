// The stack and tab navigators, loaded as one chunk: the onboarding slides draw without them.
import { Animated, FlatList } from 'react-native';

import { provideNavigatorWidgets } from '../ui/navigatorWidgets';

export { AppStack } from './AppStack';
export { AuthStack } from './AuthStack';

// The widgets this chunk carries reach the parts from here; each is set up on first use.
provideNavigatorWidgets({
  get Animated() {
    return Animated;
  },
  get FlatList() {
    return FlatList;
  },
});
