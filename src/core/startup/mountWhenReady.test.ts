import type { Persistor } from 'redux-persist';

import { mountWhenReady } from './mountWhenReady.web';
import { startWaiting } from './StoreRoot';

jest.mock('./StoreRoot', () => ({ startWaiting: jest.fn() }));

const waitingFor = startWaiting as jest.MockedFunction<typeof startWaiting>;

function fakePersistor(bootstrapped: boolean) {
  let state = { bootstrapped };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const restore = () => {
    state = { bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, restore };
}

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const flush = () => jest.advanceTimersByTimeAsync(0);

describe('mounting the web page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    waitingFor.mockReset();
  });

  it('mounts once the stored copy is read, when the start needs nothing loaded', async () => {
    waitingFor.mockReturnValue(null);
    const { persistor, restore } = fakePersistor(false);
    const mount = jest.fn();
    mountWhenReady(persistor, mount, 300);
    await flush();
    expect(mount).not.toHaveBeenCalled();
    restore();
    await flush();
    expect(mount).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['arrive', (w: ReturnType<typeof deferred>) => w.resolve()],
    ['fail to load', (w: ReturnType<typeof deferred>) => w.reject(new Error('offline'))],
  ])('waits for the screens the start leads to, and mounts once they %s', async (_, settle) => {
    const screens = deferred();
    waitingFor.mockReturnValue(screens.promise);
    const { persistor } = fakePersistor(true);
    const mount = jest.fn();
    mountWhenReady(persistor, mount, 300);
    await flush();
    expect(mount).not.toHaveBeenCalled();
    settle(screens);
    await flush();
    expect(mount).toHaveBeenCalledTimes(1);
    // The time-out that would have mounted it changes nothing later.
    await jest.advanceTimersByTimeAsync(1000);
    expect(mount).toHaveBeenCalledTimes(1);
  });

  it('mounts after a short while when the stored copy or the screens are slow, and only once', async () => {
    const screens = deferred();
    waitingFor.mockReturnValue(screens.promise);
    const { persistor, restore } = fakePersistor(false);
    const mount = jest.fn();
    mountWhenReady(persistor, mount, 300);
    await jest.advanceTimersByTimeAsync(299);
    expect(mount).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mount).toHaveBeenCalledTimes(1);
    restore();
    screens.resolve();
    await flush();
    expect(mount).toHaveBeenCalledTimes(1);
  });
});
