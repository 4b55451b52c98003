import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { preloadNavigators } from '../core/navigation/routeRegistry';
import { appIdentity } from '../core/startup/appIdentity';
import { registerBackgroundTasks } from '../core/startup/backgroundTasks';
import { getAppStore } from '../core/startup/StoreRoot';
import { installTestHooks } from '../core/startup/testHooks';
import { hasStoredCopyNow } from '../core/store/storedCopyHint';
import App from './App';
import { installModules } from './modules';

// A returning visitor's start leads into the navigators (HOME, LANDING_PAGE; only the first visit's
// slides draw without them): on the web they are asked for first, and arrive while the rest runs.
if (hasStoredCopyNow()) preloadNavigators();
// Runs once, when the script is loaded: the parts of the app are put together before anything draws.
installModules();
// The stored copy is read now, before the first drawing, so that the screens the start leads to
// are already on their way while the first frame is drawn.
getAppStore();
registerBackgroundTasks();
installTestHooks();

// The app's own registered name, for hosts that start it by that name.
AppRegistry.registerComponent(appIdentity.name, () => App);

// Expo's entry: registers under the name Expo's hosts start ("main") and, on the web, mounts the app.
registerRootComponent(App);
