import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { decideInitialRoute } from '../auth-loading/decideInitialRoute';
import { preloadRoute } from '../navigation/routeRegistry';
import { storeConfig } from '../store';

type AppStore = ReturnType<typeof storeConfig.configureStore>;

let created: AppStore | undefined;

/** The one store and persistor of the process, built on first use and reused by every redraw. */
export function getAppStore(): AppStore {
  // As soon as the stored copy says where the start leads, that route's screens start loading.
  if (!created) created = storeConfig.configureStore((state) => preloadRoute(decideInitialRoute(state.auth)));
  return created;
}

export function StoreRoot({ children }: { children: ReactNode }) {
  const { store, persistor } = getAppStore();
  return (
    <Provider store={store}>
      {/* Nothing below is created before the stored copy has been restored. */}
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
