import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { decideInitialRoute } from '../auth-loading/decideInitialRoute';
import { loadMessages, localeFor, setMessageLocale } from '../i18n/localeMessages';
import { whenRouteReady } from '../navigation/routeRegistry';
import { storeConfig } from '../store';
import { RestoredGate } from './RestoredGate';

type AppStore = ReturnType<typeof storeConfig.configureStore>;

let created: AppStore | undefined;
// The load of the screens and texts the start leads to, while it lasts.
let startWait: Promise<void> | null = null;

/**
 * As soon as the stored copy is read: the start-up texts in its language (so that the first drawing
 * has them, rather than a drawing later) and the screens and texts of the route the start leads to.
 */
function startLoading(state: { auth?: unknown }): void {
  const locale = localeFor((state.auth as { isRTL?: unknown } | null | undefined)?.isRTL === true);
  setMessageLocale(locale);
  // A failure shows at the provider, which asks again and falls back to English.
  loadMessages(locale).catch(() => undefined);
  const waiting = whenRouteReady(decideInitialRoute(state.auth));
  startWait = waiting?.then(() => {
    startWait = null;
  }) ?? null;
}

/** The load of what the start's first screen needs, or null when nothing is pending. */
export function startWaiting(): Promise<void> | null {
  return startWait;
}

/** The one store and persistor of the process, built on first use and reused by every redraw. */
export function getAppStore(): AppStore {
  if (!created) created = storeConfig.configureStore(startLoading);
  return created;
}

export function StoreRoot({ children }: { children: ReactNode }) {
  const { store, persistor } = getAppStore();
  return (
    <Provider store={store}>
      {/* Nothing below is created before the stored copy has been restored. */}
      <RestoredGate persistor={persistor}>{children}</RestoredGate>
    </Provider>
  );
}
