import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { decideInitialRoute } from '../auth-loading/decideInitialRoute';
import { loadMessages, localeFor, setMessageLocale, startupMessageScripts } from '../i18n/localeMessages';
import { routeScripts, whenRouteReady } from '../navigation/routeRegistry';
import { storeConfig } from '../store';
import { RestoredGate } from './RestoredGate';
import { onScriptsAsked } from './sharedChunks';
import { rememberStartScripts } from './startScripts';

type AppStore = ReturnType<typeof storeConfig.configureStore>;

let created: AppStore | undefined;
// The load of the screens and texts the start leads to, while it lasts.
let startWait: Promise<void> | null = null;

/**
 * As soon as the stored copy is read: the start-up texts in its language (so that the first drawing
 * has them, rather than a drawing later) and the screens and texts of the route the start leads to.
 */
const localeOf = (auth: unknown) => localeFor((auth as { isRTL?: unknown } | null | undefined)?.isRTL === true);

function startLoading(state: { auth?: unknown }): void {
  const locale = localeOf(state.auth);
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

/**
 * Keeps, for the next start, the files that a start from the session as it stands asks for: at
 * every change of the session and once those files have been asked for in this run.
 */
function followStartScripts({ store }: AppStore): void {
  let auth: unknown;
  const update = (force: boolean) => {
    const next = (store.getState() as { auth?: unknown }).auth;
    if (!force && next === auth) return;
    auth = next;
    const locale = localeOf(next);
    const route = routeScripts(decideInitialRoute(next), locale);
    const texts = startupMessageScripts(locale);
    if (route && texts) rememberStartScripts([...new Set([...route, ...texts])]);
  };
  store.subscribe(() => update(false));
  onScriptsAsked(() => update(true));
}

/** The one store and persistor of the process, built on first use and reused by every redraw. */
export function getAppStore(): AppStore {
  if (!created) {
    created = storeConfig.configureStore(startLoading);
    followStartScripts(created);
  }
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
