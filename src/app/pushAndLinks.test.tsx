/*
 * Drives opened notifications and links through the locale wrapper and a test store, and watches
 * two outlets: calls to the mocked `navigate` and requests to the mocked `fetch`. setup() mounts
 * the wrapper over a fake push stream and a fake link source and returns the handles that play
 * events into them. A case sends an event, presses the banner if there is one, and moves the fake
 * clock on, since a target is acted on 1000 ms after it arrives. A target that cannot open yet
 * waits in the store's `branchInfo`, which is emptied when it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '../core/api/topLevelNavigator';
import { DISABLE_AE_CODE, RESET_STORE, SET_RTL, SIGNING, SIGNING_COMPLETED } from '../core/auth/actionTypes';
import { linkDeliveryFor } from '../core/platform/links/parseLinkUrl';
import { LINK_CLICKED, LINK_NOT_FROM_SERVICE, type LinkDelivery, type LinkListener } from '../core/platform/links/types';
import { createLocalPushClient } from '../core/platform/push/localPushClient';
import { PushBanner } from '../core/platform/push/PushBanner';
import type { StreamHandlers, StreamTransport } from '../core/platform/push/sse';
import { LocaleWrapperContainer } from '../core/startup/LocaleWrapper';
import { makeTestStore } from '../core/testing/render';
import { shellActions } from './shellActions';

// Everything between an opened notification or link and the navigation it leads to, through the
// store and the app's own shell actions: the local push client (over a fake stream), the wrapper's
// rules, the router, and the treatment part's request for a reminder's "yes".

jest.mock('../core/navigation/RootNavigator', () => ({ RootNavigator: () => null }));
// Navigation is recorded instead of performed. With the root navigator drawing nothing, these
// calls are the sign that a screen would open.
jest.mock('../core/api/topLevelNavigator', () => ({
  navigate: jest.fn(),
  setTopLevelNavigator: jest.fn(),
  flushPendingNavigation: jest.fn(),
}));
jest.mock('../core/platform/direction', () => ({ applyDirection: jest.fn() }));

/**
 * A signed-in session for user 7 whose device is not registered yet, so a first report of the push
 * ids leads to a registration.
 */
const SIGNED_IN = {
  accessToken: 'token-7',
  authenticated_user: 7,
  isRTL: false,
  deviceInfoSaved: false,
  hasAlreadyShownOnboardingBefore: true,
};

type Call = { url: string; method: string; body: unknown };
/**
 * Requests are answered with success and empty data. The unused parameters give the recorded calls
 * their types.
 */
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({
  status: 200,
  json: async () => ({ status: true, statusCode: 200, payload: { data: {} } }),
}));

/**
 * Gives the recorded requests in a form that is easy to compare: scheme, host and the leading /api
 * are cut off, so a directory request reads '/users?user_id=7'. A body that is not a string is
 * given as undefined.
 */
function calls(): Call[] {
  return fetchMock.mock.calls.map(([url, init]) => ({
    url: String(url).replace(/^https?:\/\/[^/]+\/api/, ''),
    method: String(init?.method),
    body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
  }));
}
const callsTo = (prefix: string) => calls().filter((c) => c.url.startsWith(prefix));

beforeAll(() => {
  (globalThis as { fetch: unknown }).fetch = fetchMock;
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the record of calls but keeps the answer defined above.
  fetchMock.mockClear();
  jest.mocked(navigate).mockClear();
});

afterEach(async () => {
  // Requests still answering belong to the test that made them.
  await act(async () => {});
  jest.useRealTimers();
});

/**
 * Mounts the wrapper with fake ends for push and links. `auth` replaces the signed-in slice, and
 * null passes no auth slice to the store at all. The returned handles wrap their work in act, so
 * the resulting updates are flushed before the next line of a test.
 */
function setup(auth: Record<string, unknown> | null = SIGNED_IN) {
  const streams: { headers: Record<string, string>; handlers: StreamHandlers; closed: boolean }[] = [];
  // Stands in for the network: each opening is recorded with its headers and handlers, newest
  // last, and close() only marks the record.
  const transport: StreamTransport = (_url, headers, handlers) => {
    const stream = { headers, handlers, closed: false };
    streams.push(stream);
    return {
      close() {
        stream.closed = true;
      },
    };
  };
  // The id is known from the start, which makes the registration body predictable.
  let deviceId: string | null = 'device-1';
  const push = createLocalPushClient({
    streamUrl: 'http://test/dev/push/stream',
    transport,
    deviceIdStore: { get: () => deviceId, set: (id) => (deviceId = id) },
  });
  // Holds one listener at a time. Unsubscribing clears it, and a later deliver() then does
  // nothing.
  let linkListener: LinkListener | undefined;
  const links = {
    subscribe(listener: LinkListener) {
      linkListener = listener;
      return () => {
        linkListener = undefined;
      };
    },
  };
  const store = makeTestStore(auth ? { auth } : {});
  const utils = render(
    <Provider store={store}>
      <LocaleWrapperContainer actions={shellActions} push={push} links={links} Banner={PushBanner} />
    </Provider>,
  );
  // Events go to the newest stream. If none is open this throws, so a test cannot pass by sending
  // into a stream that the client has closed.
  const live = () => {
    const stream = streams[streams.length - 1];
    if (!stream || stream.closed) throw new Error('no open push stream');
    return stream;
  };
  return {
    ...utils,
    store,
    push,
    streams,
    // Hands out the slice itself and not a copy, so toBe can show that nothing was written to it.
    branchInfo: () => (store.getState() as { branchInfo: unknown }).branchInfo,
    connect: () => act(() => live().handlers.onOpen()),
    // Writes one server-sent event, which the blank line at the end completes. A string is sent as
    // it is, so a case can send broken JSON; anything else is serialised, which drops an
    // `additionalData` that is undefined.
    send: (event: string, payload: unknown) =>
      act(() =>
        live().handlers.onText(
          `event: ${event}\ndata: ${typeof payload === 'string' ? payload : JSON.stringify(payload)}\n\n`,
        ),
      ),
    deliver: (delivery: LinkDelivery) => act(() => linkListener?.(delivery)),
    // The async act also lets promise callbacks settle after the timers have run. wait(0)
    // therefore serves to run timers that are due now and to finish pending promises.
    wait: async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    },
  };
}

const BUTTONS = [
  { id: 'yes', text: 'Yes' },
  { id: 'no', text: 'No' },
];

/**
 * Without `withButtons` the `buttons` key is absent rather than an empty list.
 */
function notification(additionalData: unknown, withButtons = false) {
  return { title: 'Velmora', body: 'Time for your dose', additionalData, ...(withButtons ? { buttons: BUTTONS } : {}) };
}

/**
 * Throws if the banner or the button is not on screen, so a press also proves that it was shown.
 */
const press = (what: 'open' | 'yes' | 'no') => fireEvent.press(screen.getByTestId(`push-banner-${what}`));

const reminder = (params: Record<string, unknown>) => ({ url: '/medication-reminder', params });

describe('an opened notification', () => {
  // The columns are the label, the notification's data, the banner control pressed, the arguments
  // `navigate` should get (null for no navigation), and whether a dose request should be sent.
  it.each<[string, unknown, 'open' | 'yes' | 'no', [string, Record<string, unknown>] | null, boolean]>([
    ['"yes" on a reminder records the dose as taken', reminder({ medication_schedule_id: 42 }), 'yes', null, true],
    [
      '"no" on a reminder opens the dose with taken false',
      reminder({ medication_schedule_id: 42 }),
      'no',
      ['DRUG_ADMINISTRATION', { medication_schedule_id: 42, taken: false }],
      false,
    ],
    [
      'a tapped reminder opens the dose as sent',
      reminder({ medication_schedule_id: 42, dependentId: 3 }),
      'open',
      ['DRUG_ADMINISTRATION', { medication_schedule_id: 42, dependentId: 3 }],
      false,
    ],
    [
      '"yes" on a reminder without an entry id opens the dose as sent',
      reminder({ dependentId: 3 }),
      'yes',
      ['DRUG_ADMINISTRATION', { dependentId: 3 }],
      false,
    ],
    [
      'a post notification opens the post',
      { url: '/post', params: { activity_id: 'a1' } },
      'open',
      ['POST_DETAILS', { activity_id: 'a1' }],
      false,
    ],
    [
      'an activity notification opens the tracker',
      { url: '/activity', params: { physical_activity_id: 5 } },
      'open',
      ['PHYSICAL_ACTIVITY_TRACKER', { physical_activity_id: 5 }],
      false,
    ],
    ['a reset-password notification opens nothing', { url: '/reset-password', params: { reset_token: 't', user_id: 1 } }, 'open', null, false],
    ['an account-creation notification opens nothing', { url: '/create', params: { category: 'nurse' } }, 'open', null, false],
    ['a notification for another path opens nothing', { url: '/settings', params: {} }, 'open', null, false],
    ['a notification without data opens nothing', undefined, 'open', null, false],
  ])('%s, 1000 ms later', async (_label, data, button, opens, posts) => {
    const app = setup();
    app.connect();
    // The yes and no buttons are sent only for the rows that press one of them.
    app.send('notification', notification(data, button !== 'open'));
    // Kept to show afterwards that a notification leading nowhere left the slice untouched.
    const before = app.branchInfo();
    press(button);

    // 999 ms and then 1 ms pin the delay: nothing may happen early, and everything has to have
    // happened at 1000 ms.
    await app.wait(999);
    expect(callsTo('/medication-schedule')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();

    await app.wait(1);
    // The entry id goes into the path and the answer into the body, where "yes" is sent as 1.
    expect(callsTo('/medication-schedule')).toEqual(
      posts ? [{ url: '/medication-schedule/42', method: 'POST', body: { response_data: { taken: 1 } } }] : [],
    );
    if (opens) {
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(...opens);
      // An opened target is cleared from the store. In the other branch toBe demands the same
      // object as before, so even an equal replacement would fail.
      expect(app.branchInfo()).toEqual({});
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(app.branchInfo()).toBe(before);
    }
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  // These rows carry the whole notification. Each holds an id that is not a plain short value, and
  // the target is dropped as a whole rather than opened without that id.
  it.each<[string, string | object, 'open' | 'yes' | 'no']>([
    ['"yes" with a traversing entry id', notification(reminder({ medication_schedule_id: '../42' }), true), 'yes'],
    ['"yes" with an encoded slash in the id', notification(reminder({ medication_schedule_id: '42%2F..' }), true), 'yes'],
    ['"no" with a traversing entry id', notification(reminder({ medication_schedule_id: '1/../../users' }), true), 'no'],
    ['a post whose id is HTML', notification({ url: '/post', params: { activity_id: '<script>alert(1)</script>' } }), 'open'],
    ['a post whose id is very long', notification({ url: '/post', params: { activity_id: 'a'.repeat(5000) } }), 'open'],
    ['an activity for a dependant id that is a record', notification({ url: '/activity', params: { dependentId: { id: 1 } } }), 'open'],
  ])('is ignored for %s: no request, no screen', async (_label, payload, button) => {
    const app = setup();
    app.connect();
    app.send('notification', payload);
    const before = app.branchInfo();
    press(button);
    await app.wait(1000);
    expect(callsTo('/medication-schedule')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    // The target is not even kept as pending, unlike one with well-formed ids that merely has to
    // wait for a sign-in.
    expect(app.branchInfo()).toBe(before);
  });

  it('passes only the allow-listed parameters and never touches the prototype', async () => {
    const app = setup();
    app.connect();
    // Sent as raw text because `__proto__` in an object literal sets the prototype and would be
    // lost in JSON.stringify. JSON.parse makes it an ordinary own key, which is the input this
    // case needs.
    app.send(
      'notification',
      '{"title":"t","body":"b","additionalData":{"url":"/post","params":{"__proto__":{"polluted":1},"activity_id":"a1","activity":{"x":1},"admin":true}}}',
    );
    press('open');
    await app.wait(1000);
    // Of the four parameters sent only `activity_id` is passed on; `activity` and `admin` are
    // dropped along with the prototype key.
    expect(navigate).toHaveBeenCalledWith('POST_DETAILS', { activity_id: 'a1' });
    // A fresh object would show the property if anything had been written to Object.prototype.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  // The rows cover text that is not JSON, valid JSON that is an array or a number, and JSON that
  // is cut off.
  it.each([['not json'], ['[1,2]'], ['42'], ['{"title":']])('shows nothing for stream data %p', async (data) => {
    const app = setup();
    app.connect();
    app.send('notification', data);
    await app.wait(0);
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('posts nothing for "yes" answered after signing out, even inside the delay', async () => {
    const app = setup();
    app.connect();
    app.send('notification', notification(reminder({ medication_schedule_id: 42 }), true));
    // Two reminders are needed because an answer closes its banner: one is answered before the
    // sign-out, inside its delay, and the other after it.
    app.send('notification', notification(reminder({ medication_schedule_id: 43 }), true));
    press('yes');
    act(() => {
      app.store.dispatch({ type: RESET_STORE });
    });
    press('yes');
    await app.wait(1000);
    expect(callsTo('/medication-schedule')).toEqual([]);
  });

  it('keeps a "no" answered while signed out pending until the next sign-in, then opens it', async () => {
    const app = setup();
    app.connect();
    app.send('notification', notification(reminder({ medication_schedule_id: 42 }), true));
    act(() => {
      app.store.dispatch({ type: RESET_STORE });
    });
    press('no');
    // The delay passes without a session, so the target stays in the store with the answer already
    // in its parameters.
    await app.wait(1000);
    expect(navigate).not.toHaveBeenCalled();
    expect(app.branchInfo()).toEqual({ url: '/medication-reminder', params: { medication_schedule_id: 42, taken: false } });

    act(() => {
      app.store.dispatch({ type: SIGNING_COMPLETED, payload: { accessToken: 'token-8', user_id: 7 } });
    });
    // The sign-in itself releases the waiting target. No second 1000 ms is needed, only the timers
    // that are due at once.
    await app.wait(0);
    expect(navigate).toHaveBeenCalledWith('DRUG_ADMINISTRATION', { medication_schedule_id: 42, taken: false });
    expect(app.branchInfo()).toEqual({});
  });

  it('shows a background data message as a banner that opens nothing', async () => {
    const app = setup();
    app.connect();
    // A `data` event nests its title and body one level down and carries no target, so pressing
    // the banner has nothing to open.
    app.send('data', { messageId: 'm1', data: { title: 'Reminder', body: 'Log your activity' } });
    expect(screen.getByText('Log your activity')).toBeTruthy();
    press('open');
    await app.wait(1000);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a link delivery', () => {
  // The shape of a clicked link: a marker set to true and the target as a JSON string.
  const clicked = (target: unknown): LinkDelivery => ({
    params: { [LINK_CLICKED]: true, data: JSON.stringify(target) },
  });

  // A null in the last column means no navigation. In the reset row the address is decoded, so
  // abc%3D becomes 'abc=', and user_id stays the string '5' because query values are text. The row
  // with both markers shows that the not-from-service marker wins over the clicked one.
  it.each<[string, LinkDelivery, [string, Record<string, unknown>] | null]>([
    [
      'an account link for a nurse',
      clicked({ url: '/create', params: { category: 'nurse', user_id: 4, name: 'Nour' } }),
      ['PHY_SIGN_UP', { category: 'nurse', user_id: 4, name: 'Nour' }],
    ],
    ['an account link for a patient', clicked({ url: '/create', params: { category: 'patient' } }), ['SIGN_UP', { category: 'patient' }]],
    ['an account link without parameters', clicked({ url: '/create' }), ['SIGN_UP', {}]],
    [
      'a reset link opened from its address',
      linkDeliveryFor('velmora://reset-password?reset_token=abc%3D&user_id=5'),
      ['CHANGE_PASSWORD', { reset_token: 'abc=', user_id: '5' }],
    ],
    ['a post link', clicked({ url: '/post', params: { activity_id: 'a1' } }), ['POST_DETAILS', { activity_id: 'a1' }]],
    ['an error', { error: 'no network' }, null],
    ['an address that is no link of ours', { params: { [LINK_NOT_FROM_SERVICE]: true, [LINK_CLICKED]: true, data: '{"url":"/post"}' } }, null],
    ['a clicked link without data', { params: { [LINK_CLICKED]: true } }, null],
    ['data that does not parse', { params: { [LINK_CLICKED]: true, data: '{"url":' } }, null],
    ['data without either marker', { params: { data: '{"url":"/post"}' } }, null],
    ['a link with a traversing id', clicked({ url: '/reset-password', params: { user_id: '../../admin' } }), null],
  ])('%s', async (_label, delivery, opens) => {
    const app = setup();
    app.deliver(delivery);
    // Links wait the same 1000 ms as notifications.
    await app.wait(999);
    expect(navigate).not.toHaveBeenCalled();
    await app.wait(1);
    if (opens) expect(navigate).toHaveBeenCalledWith(...opens);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps a target with an unknown path pending until another target is laid over it', async () => {
    const app = setup();
    app.deliver(clicked({ url: '/somewhere', params: { activity_id: 'x' } }));
    await app.wait(1000);
    expect(navigate).not.toHaveBeenCalled();
    // The path is kept although no screen belongs to it, but its `activity_id` is dropped.
    expect(app.branchInfo()).toEqual({ url: '/somewhere', params: {} });

    app.deliver(clicked({ url: '/post', params: { activity_id: 'a2' } }));
    await app.wait(1000);
    expect(navigate).toHaveBeenCalledWith('POST_DETAILS', { activity_id: 'a2' });
    // The newer target took the place of the unknown one, so opening it leaves nothing pending.
    expect(app.branchInfo()).toEqual({});
  });

  it('opens the same target twice when it comes twice', async () => {
    const app = setup();
    app.deliver(clicked({ url: '/post', params: { activity_id: 'a1' } }));
    // Equal deliveries are not merged: each leads to its own navigation.
    app.deliver(clicked({ url: '/post', params: { activity_id: 'a1' } }));
    await app.wait(1000);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('holds a signed-in target while signed out and opens it after the sign-in screen has moved on', async () => {
    // No access token is given, so the session counts as signed out, with the onboarding already
    // seen.
    const app = setup({ hasAlreadyShownOnboardingBefore: true });
    app.deliver(clicked({ url: '/activity', params: { dependentId: 3 } }));
    await app.wait(1000);
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      app.store.dispatch({ type: SIGNING_COMPLETED, payload: { accessToken: 'token-9', user_id: 9 } });
    });
    // Straight after the sign-in nothing has opened yet. The navigation waits for a timer of its
    // own, which wait(0) runs.
    expect(navigate).not.toHaveBeenCalled();
    await app.wait(0);
    expect(navigate).toHaveBeenCalledWith('PHYSICAL_ACTIVITY_TRACKER', { dependentId: 3 });
  });

  it('opens a signed-out target whatever the session', async () => {
    const app = setup({ hasAlreadyShownOnboardingBefore: true });
    // A password reset is for people who cannot sign in, so this target does not wait for a
    // session.
    app.deliver(clicked({ url: '/reset-password', params: { reset_token: 't', user_id: 2 } }));
    await app.wait(1000);
    expect(navigate).toHaveBeenCalledWith('CHANGE_PASSWORD', { reset_token: 't', user_id: 2 });
  });
});

describe('device registration', () => {
  const registrations = () => callsTo('/add-device');

  it('registers the device once the push client reports its ids', async () => {
    const app = setup();
    // The stream is opened while mounting, with the session's token, before the server has
    // confirmed anything.
    expect(app.streams[0].headers['X-ACCESS-TOKEN']).toBe('token-7');
    app.connect();
    await app.wait(0);
    // The user's id stands in the path. Both ids in the body come from the stored device id, and
    // the push token has 'local:' in front of it.
    expect(registrations()).toEqual([
      {
        url: '/add-device/7',
        method: 'POST',
        body: { push_token: 'local:device-1', one_signal_user_id: 'device-1', platform: 'android' },
      },
    ]);
  });

  it('does not register a saved device again when the same ids come back', async () => {
    const app = setup();
    app.connect();
    await app.wait(0);
    // Ends the stream from the server's side. After 3000 ms connect() confirms the newest stream,
    // so the same ids are reported a second time and must not be posted again.
    act(() => app.streams[0].handlers.onClose(200));
    await app.wait(3000);
    app.connect();
    await app.wait(0);
    expect(registrations()).toHaveLength(1);
  });

  it('registers a signed-out device after the sign-in, when the client reports its ids again', async () => {
    const app = setup({ hasAlreadyShownOnboardingBefore: true });
    // Without a session no stream is opened. The sign-in below has to open one, or connect() would
    // throw.
    expect(app.streams).toHaveLength(0);
    act(() => {
      app.store.dispatch({ type: SIGNING_COMPLETED, payload: { accessToken: 'token-9', user_id: 9 } });
    });
    app.connect();
    await app.wait(0);
    // The path carries the id from the sign-in, 9.
    expect(registrations().map((r) => r.url)).toEqual(['/add-device/9']);
  });
});

describe('the user directory and the push client across store changes', () => {
  // Only reads of the directory count; other methods under the same path are left out.
  const directory = () => callsTo('/users').filter((c) => c.method === 'GET');

  it('asks once on mount and again on every change of the auth slice, and only then', () => {
    const app = setup();
    expect(directory()).toHaveLength(1);
    expect(directory()[0].url).toBe('/users?user_id=7');
    act(() => {
      app.store.dispatch({ type: SET_RTL, payload: { value: true } });
    });
    expect(directory()).toHaveLength(2);
    act(() => {
      app.store.dispatch({ type: 'SET_BRANCH_INFO', payload: { branchInfo: { url: '/x' } } });
    });
    // Still 2, because the pending target lives in a slice of its own.
    expect(directory()).toHaveLength(2);
    // A sign-in: its start and, once answered, its completion.
    act(() => {
      app.store.dispatch({ type: SIGNING });
    });
    act(() => {
      app.store.dispatch({ type: SIGNING_COMPLETED, payload: { accessToken: 'token-7', user_id: 7 } });
    });
    // The two sign-in actions each change the auth slice, so 2 + 2 = 4.
    expect(directory()).toHaveLength(4);
    act(() => {
      app.store.dispatch({ type: DISABLE_AE_CODE });
    });
    expect(directory()).toHaveLength(5);
  });

  it('keeps its push listeners through a change of language', async () => {
    const app = setup();
    app.connect();
    act(() => {
      app.store.dispatch({ type: SET_RTL, payload: { value: true } });
    });
    // A second stream would mean that the change of language had torn the push subscription down
    // and built it again.
    expect(app.streams).toHaveLength(1);
    app.send('notification', notification({ url: '/post', params: { activity_id: 'a1' } }));
    press('open');
    await app.wait(1000);
    expect(navigate).toHaveBeenCalledWith('POST_DETAILS', { activity_id: 'a1' });
  });

  it('removes its listeners when it closes', async () => {
    const app = setup();
    app.connect();
    app.unmount();
    act(() => {
      // With the wrapper gone there is no banner to press, so the notification is shown and opened
      // on the client directly. A listener left behind would still lead to a navigation.
      app.push.inApp.show({ id: 'n', title: 't', body: 'b', additionalData: { url: '/post', params: { activity_id: 'a1' } }, buttons: [] });
      const [entry] = app.push.inApp.getSnapshot();
      app.push.inApp.open(entry.key);
    });
    await app.wait(1000);
    expect(navigate).not.toHaveBeenCalled();
  });
});
