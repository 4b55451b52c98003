/*
 * Tests what reading the stored copy sets going, and the wait that follows from it. The store is
 * mocked: building it captures the callback that receives the stored state, and the tests call
 * that callback directly instead of restoring anything. The loaders are mocks whose latest
 * arguments show the language and route chosen.
 */
import { NAVIGATE, STACK } from '../constants';
import { loadMessages, setMessageLocale } from '../i18n/localeMessages';
import { whenRouteReady } from '../navigation/routeRegistry';
import { getAppStore, startWaiting } from './StoreRoot';

const mockConfigure = jest.fn();
// The arrow reads mockConfigure only when called, since the mocked module is loaded before that
// constant is set.
jest.mock('../store', () => ({ storeConfig: { configureStore: (cb: unknown) => mockConfigure(cb) } }));
jest.mock('../i18n/localeMessages', () => ({
  ...jest.requireActual('../i18n/localeMessages'),
  loadMessages: jest.fn(() => Promise.resolve({})),
  setMessageLocale: jest.fn(),
}));
jest.mock('../navigation/routeRegistry', () => ({ whenRouteReady: jest.fn(() => null) }));

type StoredState = { auth?: unknown };


let onRead: (state: StoredState) => void = () => undefined;
beforeAll(() => {
  mockConfigure.mockImplementation((cb: (state: StoredState) => void) => {
    onRead = cb;
    return { store: { getState: () => ({}), subscribe: () => () => undefined }, persistor: {} };
  });
  // Runs once for the file, as the store is built on first use and then reused; later calls would
  // not hand over the callback again.
  getAppStore();
});

/** What the store's read of the stored copy sets going. */
function startFrom(state: StoredState) {
  // The mocks keep their calls from row to row, so the last call of each is the one this read
  // made.
  onRead(state);
  return {
    locale: jest.mocked(setMessageLocale).mock.calls.at(-1)?.[0],
    texts: jest.mocked(loadMessages).mock.calls.at(-1)?.[0],
    route: jest.mocked(whenRouteReady).mock.calls.at(-1)?.[0],
  };
}

describe('once the stored copy is read', () => {
  it.each<[string, StoredState, { locale: string; texts: string; route: string }]>([
    ['a first run', { auth: { hasAlreadyShownOnboardingBefore: false } }, { locale: 'en', texts: 'en', route: NAVIGATE.ONBOARDING }],
    [
      'an Arabic session',
      { auth: { hasAlreadyShownOnboardingBefore: true, accessToken: 'tok', isRTL: true } },
      { locale: 'ar', texts: 'ar', route: STACK.APP },
    ],
    ['an English visitor signed out', { auth: { isRTL: false } }, { locale: 'en', texts: 'en', route: STACK.AUTH }],
    ['no stored copy', {}, { locale: 'en', texts: 'en', route: STACK.AUTH }],
  ])('%s: the start-up texts in its language, and the route it leads to, start loading', (_label, state, expected) => {
    expect(startFrom(state)).toEqual(expected);
  });
});

describe('the wait for the first screen', () => {
  it('is pending while its screens load, and over once they are there', async () => {
    let arrive!: () => void;
    // For one call only; afterwards the mock returns null again, meaning the route is ready.
    jest.mocked(whenRouteReady).mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)));
    startFrom({ auth: { hasAlreadyShownOnboardingBefore: true, accessToken: 'tok' } });
    const waiting = startWaiting();
    expect(waiting).not.toBeNull();
    arrive();
    // The promise handed out is the one that clears the wait, so once it resolves startWaiting
    // already gives null.
    await waiting;
    expect(startWaiting()).toBeNull();
  });

  it('is nothing when the screens are at hand', () => {
    startFrom({ auth: { hasAlreadyShownOnboardingBefore: false } });
    expect(startWaiting()).toBeNull();
  });
});
