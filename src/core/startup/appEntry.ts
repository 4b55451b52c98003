import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import { appIdentity } from './appIdentity';
import { registerBackgroundTasks } from './backgroundTasks';
import { installTestHooks } from './testHooks';

// Runs once, when the script is loaded.
registerBackgroundTasks();
installTestHooks();

// The app's own registered name, for hosts that start it by that name.
AppRegistry.registerComponent(appIdentity.name, () => AppRoot);

// Expo's entry: registers under the name Expo's hosts start ("main") and, on the web, mounts the app.
registerRootComponent(AppRoot);
