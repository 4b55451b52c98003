import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { storeConfig } from '../store';
import { LocaleWrapperContainer } from './LocaleWrapper';

type AppStore = ReturnType<typeof storeConfig.configureStore>;

let created: AppStore | undefined;

/** The one store and persistor of the process, built on first use and reused by every redraw. */
export function getAppStore(): AppStore {
  if (!created) created = storeConfig.configureStore();
  return created;
}

export function StoreRoot() {
  const { store, persistor } = getAppStore();
  return (
    <Provider store={store}>
      {/* Nothing below is created before the stored copy has been restored. */}
      <PersistGate loading={null} persistor={persistor}>
        <LocaleWrapperContainer />
      </PersistGate>
    </Provider>
  );
}
