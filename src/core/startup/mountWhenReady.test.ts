/*
 * Drives the web version of `mountWhenReady` with a fake persistor, a mocked `startWaiting` and
 * fake timers. Two routes race to mount the page: the stored copy followed by the start's screens,
 * or the time-out. The tests hold back one or both and check that whichever comes first mounts it,
 * and that the other then does nothing.
 */
import { type Deferred, deferred } from '../testing/deferred';
import { fakePersistor } from '../testing/fakePersistor';
import { mountWhenReady } from './mountWhenReady.web';
import { startWaiting } from './StoreRoot';

jest.mock('./StoreRoot', () => ({ startWaiting: jest.fn() }));

const waitingFor = startWaiting as jest.MockedFunction<typeof startWaiting>;

/**
 * Moving the clock by 0 ms runs the pending promise callbacks without bringing the 300 ms time-out
 * any nearer.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('mounting the web page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    waitingFor.mockReset();
  });

  it('mounts once the stored copy is read, when the start needs nothing loaded', async () => {
    waitingFor.mockReturnValue(null);
    const { persistor, finish } = fakePersistor(false);
    const mount = jest.fn();
    mountWhenReady(persistor, mount, 300);
    await flush();
    expect(mount).not.toHaveBeenCalled();
    finish();
    await flush();
    expect(mount).toHaveBeenCalledTimes(1);
  });

  // A rejected wait has to mount as well: a screen that cannot load must not keep the page empty.
  it.each([
    ['arrive', (w: Deferred) => w.resolve()],
    ['fail to load', (w: Deferred) => w.reject(new Error('offline'))],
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
    const { persistor, finish } = fakePersistor(false);
    const mount = jest.fn();
    mountWhenReady(persistor, mount, 300);
    // Checks both sides of the limit: nothing at 299 ms, mounted at 300 ms.
    await jest.advanceTimersByTimeAsync(299);
    expect(mount).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mount).toHaveBeenCalledTimes(1);
    finish();
    screens.resolve();
    await flush();
    expect(mount).toHaveBeenCalledTimes(1);
  });
});
