import * as Linking from 'expo-linking';

import { createExpoLinksClient } from './expoLinksClient';
import { linkDeliveryFor, parseLinkUrl } from './parseLinkUrl';
import { LINK_CLICKED, LINK_NOT_FROM_SERVICE, type LinkDelivery } from './types';
import { createWebLinksClient } from './webLinksClient';

jest.mock('expo-linking', () => {
  const listeners: ((event: { url: string }) => void)[] = [];
  return {
    __listeners: listeners,
    addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
      listeners.push(listener);
      return { remove: jest.fn(() => listeners.splice(listeners.indexOf(listener), 1)) };
    }),
    getInitialURL: jest.fn(async () => null),
  };
});

const linkListeners = (Linking as unknown as { __listeners: ((event: { url: string }) => void)[] }).__listeners;

describe('parseLinkUrl', () => {
  it.each<[string, unknown, unknown]>([
    ['a web address', 'https://app.example.org/reset-password?reset_token=a%2Bb&user_id=5', { path: '/reset-password', query: { reset_token: 'a+b', user_id: '5' } }],
    ['the app scheme', 'velmora://create?category=nurse&name=Nour+Ali', { path: '/create', query: { category: 'nurse', name: 'Nour Ali' } }],
    ['the app scheme with three slashes', 'velmora:///post?activity_id=a1', { path: '/post', query: { activity_id: 'a1' } }],
    ['a development address', 'exp://192.168.1.2:8081/--/activity?dependentId=3', { path: '/activity', query: { dependentId: '3' } }],
    ['a development address without a path', 'exp://192.168.1.2:8081', { path: '/', query: {} }],
    ['a bare path with a fragment', '/post/?activity_id=a1#top', { path: '/post', query: { activity_id: 'a1' } }],
    ['doubled slashes', 'https://h//post', { path: '/post', query: {} }],
    ['a broken escape kept as typed', '/create?name=%E0%A4%A', { path: '/create', query: { name: '%E0%A4%A' } }],
    ['prototype keys dropped', '/post?__proto__=x&constructor=y&activity_id=a1', { path: '/post', query: { activity_id: 'a1' } }],
    ['a repeated key: the last wins', '/post?activity_id=a&activity_id=b', { path: '/post', query: { activity_id: 'b' } }],
  ])('reads %s', (_label, address, expected) => {
    expect(parseLinkUrl(address)).toEqual(expected);
  });

  it.each([[''], [42], [null], ['/x?' + 'a=1&'.repeat(2000)]])('refuses %p', (address) => {
    expect(parseLinkUrl(address)).toBeNull();
  });

  it('keeps at most 30 parameters', () => {
    const query = Array.from({ length: 40 }, (_, i) => `k${i}=${i}`).join('&');
    expect(Object.keys(parseLinkUrl(`/post?${query}`)?.query ?? {})).toHaveLength(30);
  });
});

describe('linkDeliveryFor', () => {
  it.each<[string, unknown, LinkDelivery]>([
    [
      'a link of the app',
      'velmora://post?activity_id=a1',
      { params: { [LINK_CLICKED]: true, data: JSON.stringify({ url: '/post', params: { activity_id: 'a1' } }) } },
    ],
    ['the plain start page', 'https://app.example.org/', { params: { [LINK_NOT_FROM_SERVICE]: true } }],
    ['something that is no address', 12, { error: 'unreadable link' }],
  ])('delivers %s', (_label, address, expected) => {
    expect(linkDeliveryFor(address)).toEqual(expected);
  });
});

describe('createWebLinksClient', () => {
  function page(pathname: string, search = '') {
    const popListeners: (() => void)[] = [];
    const win = {
      location: { pathname, search },
      history: {
        replaceState: jest.fn((_d: unknown, _u: string, url?: string) => {
          win.location.pathname = url ?? '/';
          win.location.search = '';
        }),
      },
      addEventListener: jest.fn((_t: 'popstate', l: () => void) => popListeners.push(l)),
      removeEventListener: jest.fn((_t: 'popstate', l: () => void) => popListeners.splice(popListeners.indexOf(l), 1)),
    };
    return { win, pop: () => popListeners.forEach((l) => l()), popListeners };
  }

  it('delivers the address of the page load once and sets the address bar back to "/"', () => {
    const { win } = page('/reset-password', '?reset_token=t&user_id=5');
    const client = createWebLinksClient(win);
    const listener = jest.fn();
    client.subscribe(listener)();
    client.subscribe(listener);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(JSON.parse((listener.mock.calls[0][0] as { params: { data: string } }).params.data)).toEqual({
      url: '/reset-password',
      params: { reset_token: 't', user_id: '5' },
    });
    expect(win.history.replaceState).toHaveBeenCalledWith(null, '', '/');
  });

  it('leaves a plain start page alone and follows later history changes until unsubscribed', () => {
    const { win, pop, popListeners } = page('/');
    const listener = jest.fn();
    const stop = createWebLinksClient(win).subscribe(listener);
    expect(listener).toHaveBeenLastCalledWith({ params: { [LINK_NOT_FROM_SERVICE]: true } });
    expect(win.history.replaceState).not.toHaveBeenCalled();
    win.location.pathname = '/post';
    win.location.search = '?activity_id=a1';
    pop();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(win.location.pathname).toBe('/');
    stop();
    expect(popListeners).toHaveLength(0);
  });

  it('does nothing without a page', () => {
    expect(() => createWebLinksClient(null).subscribe(jest.fn())()).not.toThrow();
  });
});

describe('createExpoLinksClient', () => {
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  beforeEach(() => {
    linkListeners.length = 0;
    jest.mocked(Linking.getInitialURL).mockReset();
  });

  it('delivers the address that started the app, once, and each later one until unsubscribed', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('velmora://post?activity_id=a1');
    const client = createExpoLinksClient();
    const listener = jest.fn();
    const stop = client.subscribe(listener);
    await flush();
    linkListeners[0]({ url: 'velmora://activity' });
    stop();
    client.subscribe(jest.fn());
    await flush();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
  });

  it('reports a failure to read the starting address as an error', async () => {
    jest.mocked(Linking.getInitialURL).mockRejectedValue(new Error('unavailable'));
    const listener = jest.fn();
    createExpoLinksClient().subscribe(listener);
    await flush();
    expect(listener).toHaveBeenCalledWith({ error: 'unavailable' });
  });

  it('delivers nothing for a start without an address, nor after unsubscribing', async () => {
    let resolve: (value: string | null) => void = () => {};
    jest.mocked(Linking.getInitialURL).mockReturnValue(new Promise((r) => (resolve = r)));
    const listener = jest.fn();
    createExpoLinksClient().subscribe(listener)();
    resolve('velmora://post');
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });
});
