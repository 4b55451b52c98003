/*
 * Mounts the locale wrapper over a test store and watches when the platform services module is
 * loaded, retried and wired up. The module is replaced by a mock whose state lives in
 * `mockServices`: the tests set how many loads must fail, and the mock records the loads made and
 * the link listener it was given. Fake timers stand for both the wait for the first drawing and
 * the waits between attempts, so each step happens only when a test advances the clock.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '../api/topLevelNavigator';
import type { LinkListener } from '../platform/links/types';
import type { PushClient } from '../platform/push/types';
import { makeTestStore } from '../testing/render';
import { STAND_IN_SHELL_ACTIONS } from '../testing/shellActions';
import { LATE_SERVICES_RETRY_MS } from './lateServices';
import { LocaleWrapperContainer } from './LocaleWrapper';

// The app's own push client and links, which the wrapper sets up only once the first screen is
// drawn: what opened the app must still be acted on, and a chunk that fails to arrive is asked again.

jest.mock('../navigation/RootNavigator', () => ({ RootNavigator: () => null }));
jest.mock('../api/topLevelNavigator', () => ({
  navigate: jest.fn(),
  setTopLevelNavigator: jest.fn(),
  flushPendingNavigation: jest.fn(),
}));
jest.mock('../platform/direction', () => ({ applyDirection: jest.fn(), layoutRTLFor: () => false }));

/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`. The factory below runs at the first import of the
 * services, by which time this object exists.
 */
const mockServices = {
  failuresLeft: 0,
  loads: 0,
  linkListener: undefined as LinkListener | undefined,
  push: {
    init: jest.fn(),
    addReceivedListener: jest.fn(() => () => undefined),
    addOpenedListener: jest.fn(() => () => undefined),
    addIdsListener: jest.fn(() => () => undefined),
    setInFocusDisplaying: jest.fn(),
    configure: jest.fn(),
    setSession: jest.fn(),
  } satisfies PushClient,
};

jest.mock('./platformServices', () => {
  const { LINK_CLICKED: clicked } = jest.requireActual<typeof import('../platform/links/types')>('../platform/links/types');
  mockServices.loads += 1;
  // A factory that throws makes the dynamic import reject, and the next import runs the factory
  // again, so `loads` counts failed attempts too.
  if (mockServices.failuresLeft > 0) {
    mockServices.failuresLeft -= 1;
    throw new Error('chunk did not arrive');
  }
  return {
    pushClient: mockServices.push,
    // The link the app was opened with, delivered as soon as somebody subscribes.
    linksClient: {
      subscribe(listener: LinkListener) {
        mockServices.linkListener = listener;
        // Calls the listener before `subscribe` returns, as a link that was already waiting would.
        // The inner `data` is JSON text, so the receiver has to parse it to reach `activity_id`.
        listener({ params: { [clicked]: true, data: JSON.stringify({ url: '/post', params: { activity_id: 'a1' } }) } });
        return () => undefined;
      },
    },
    PushBanner: () => null,
  };
});

const SIGNED_IN = { accessToken: 'token-7', authenticated_user: 7, isRTL: false, hasAlreadyShownOnboardingBefore: true };

async function advance(ms: number) {
  // The async form of `act` also lets promise callbacks run, so a load that settles after the
  // timers has updated the wrapper before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function start() {
  const store = makeTestStore({ auth: SIGNED_IN });
  const utils = render(
    <Provider store={store}>
      <LocaleWrapperContainer actions={STAND_IN_SHELL_ACTIONS} />
    </Provider>,
  );
  return { ...utils, store };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockServices.failuresLeft = 0;
  mockServices.loads = 0;
  mockServices.linkListener = undefined;
  // Clears the recorded calls but keeps the implementations, so the `add…Listener` fakes still
  // return an unsubscribe function.
  jest.clearAllMocks();
});

afterEach(async () => {
  await act(async () => {});
  jest.useRealTimers();
});

// The loaded chunk is kept for the run, so the failing loads come first.
describe("the wrapper's own push client and links", () => {
  it('are asked for again when their chunk fails to arrive, with a warning each time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Attempt 1 fails and waits 2,000 ms, attempt 2 fails and waits 10,000 ms, attempt 3 succeeds:
    // three loads, two warnings, one `init`.
    mockServices.failuresLeft = 2;
    start();
    await advance(100);
    expect(mockServices.loads).toBe(1);
    expect(mockServices.push.init).not.toHaveBeenCalled();

    await advance(LATE_SERVICES_RETRY_MS[0]);
    expect(mockServices.loads).toBe(2);
    await advance(LATE_SERVICES_RETRY_MS[1]);
    expect(mockServices.loads).toBe(3);
    expect(mockServices.push.init).toHaveBeenCalledTimes(1);
    expect(mockServices.linkListener).toBeDefined();
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith('Notifications and links could not be set up'))).toHaveLength(2);
    warn.mockRestore();
  });

  it('are set up only after the first drawing, and the link that opened the app is still opened', async () => {
    start();
    expect(mockServices.push.init).not.toHaveBeenCalled();
    expect(mockServices.linkListener).toBeUndefined();

    await advance(100);
    expect(mockServices.push.init).toHaveBeenCalledTimes(1);
    expect(mockServices.push.configure).toHaveBeenCalledTimes(1);
    expect(mockServices.push.setSession).toHaveBeenLastCalledWith('token-7');
    expect(mockServices.linkListener).toBeDefined();

    await advance(1000);
    expect(navigate).toHaveBeenCalledWith('POST_DETAILS', { activity_id: 'a1' });
  });

  it('are not set up by a wrapper that closes before the first drawing', async () => {
    const app = start();
    app.unmount();
    // Unmounting clears the effect's `live` flag, so the idle callback skips its first attempt.
    // The longest retry wait, 30,000 ms, leaves time for a late set-up to show.
    await advance(LATE_SERVICES_RETRY_MS[2]);
    expect(mockServices.push.init).not.toHaveBeenCalled();
    expect(mockServices.linkListener).toBeUndefined();
  });
});
