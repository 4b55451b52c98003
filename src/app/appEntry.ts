import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appIdentity } from '../core/startup/appIdentity';
import { registerBackgroundTasks } from '../core/startup/backgroundTasks';
import { mountWhenReady } from '../core/startup/mountWhenReady';
import { getAppStore } from '../core/startup/StoreRoot';
import { installTestHooks } from '../core/startup/testHooks';
import { installTouchAreas } from '../core/ui/touchArea';
import App from './App';
import { installModules } from './modules';

// Runs once, when the script is loaded: the parts of the app are put together before anything draws.
installModules();
// The stored copy is read now, before the first drawing, so that the screens the start leads to
// are already on their way while the first frame is drawn.
const { persistor } = getAppStore();
registerBackgroundTasks();
installTestHooks();
installTouchAreas();

// The app's own registered name, for hosts that start it by that name.
AppRegistry.registerComponent(appIdentity.name, () => App);

// Expo's entry: registers under the name Expo's hosts start ("main") and, on the web, mounts the app
// (there, once what its first screen needs is in).
mountWhenReady(persistor, () => registerRootComponent(App));
