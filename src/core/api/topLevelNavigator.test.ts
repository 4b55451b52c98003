/*
 * Checks how navigation calls reach the root container or wait for one. The holder keeps a current
 * container and a queue: a call goes straight through when the container is ready and nothing
 * waits, otherwise it joins the queue. Setting a container or flushing empties that queue in
 * order, as long as the container reports ready. The tests drive this with fake containers whose
 * readiness they switch by hand.
 */
import type * as Holder from './topLevelNavigator';

// Each test gets a fresh holder: the queue is process-wide state.
function load(): typeof Holder {
  let mod: typeof Holder | undefined;
  // isolateModules runs the require against a separate module registry, so the module's queue and
  // held container start out empty for each load.
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof Holder>('./topLevelNavigator');
  });
  return mod as typeof Holder;
}

function fakeContainer(ready: boolean) {
  const state = { ready };
  return {
    state,
    ref: { isReady: jest.fn(() => state.ready), navigate: jest.fn(), dispatch: jest.fn() },
  };
}

describe('topLevelNavigator', () => {
  it('navigates at once through a ready container, with a copy of the params', () => {
    const holder = load();
    const { ref } = fakeContainer(true);
    holder.setTopLevelNavigator(ref);
    const params = { activity_id: 'a1' };
    holder.navigate('POST_DETAILS', params);
    // Changed after the call: had the holder passed on the same object, the mock would have
    // recorded a reference now reading 'changed'.
    params.activity_id = 'changed';
    expect(ref.navigate).toHaveBeenCalledWith('POST_DETAILS', { activity_id: 'a1' });
  });

  it('keeps calls made before any container and performs them in order once a ready one is set', () => {
    const holder = load();
    holder.navigate('SIGN_IN');
    holder.navigate('DRUG_ADMINISTRATION', { taken: false });
    const { ref } = fakeContainer(true);
    holder.setTopLevelNavigator(ref);
    expect(ref.navigate.mock.calls).toEqual([
      ['SIGN_IN', undefined],
      ['DRUG_ADMINISTRATION', { taken: false }],
    ]);
  });

  it('waits for a container that is not ready yet until the flush', () => {
    const holder = load();
    const { ref, state } = fakeContainer(false);
    holder.setTopLevelNavigator(ref);
    holder.navigate('SIGN_IN');
    expect(ref.navigate).not.toHaveBeenCalled();

    state.ready = true;
    holder.flushPendingNavigation();
    // The second flush finds the queue empty; calls are removed as they are performed, so nothing
    // is navigated twice.
    holder.flushPendingNavigation();
    expect(ref.navigate).toHaveBeenCalledTimes(1);
    expect(ref.navigate).toHaveBeenCalledWith('SIGN_IN', undefined);
  });

  it('queues again while the container is taken down, and hands the calls to the rebuilt one', () => {
    const holder = load();
    const first = fakeContainer(true);
    holder.setTopLevelNavigator(first.ref);
    holder.setTopLevelNavigator(null);
    holder.navigate('LANDING_PAGE');

    const rebuilt = fakeContainer(false);
    holder.setTopLevelNavigator(rebuilt.ref);
    rebuilt.state.ready = true;
    holder.flushPendingNavigation();

    expect(first.ref.navigate).not.toHaveBeenCalled();
    expect(rebuilt.ref.navigate).toHaveBeenCalledWith('LANDING_PAGE', undefined);
  });

  it('keeps the order when a new call comes while older ones still wait', () => {
    const holder = load();
    const { ref, state } = fakeContainer(false);
    holder.setTopLevelNavigator(ref);
    holder.navigate('SIGN_IN');
    state.ready = true;
    // The container is ready by now, but SIGN_IN still waits, so HOME is queued behind it and both
    // are flushed. Going straight through would reverse them.
    holder.navigate('HOME');
    expect(ref.navigate.mock.calls.map(([name]) => name)).toEqual(['SIGN_IN', 'HOME']);
  });

  it('a call waiting for its screens goes to the container there when they arrive, not one taken down meanwhile', async () => {
    // Signing out in Arabic: the landing page's English texts load while the language change rebuilds the navigator.
    let arrive: () => void = () => undefined;
    // Once the texts are there the fake registry has to answer null, meaning no wait; otherwise
    // the repeated call after the rebuild would be held up again.
    let arrived = false;
    const texts = new Promise<void>((resolve) => {
      arrive = () => {
        arrived = true;
        resolve();
      };
    });
    let holder: typeof Holder | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use the local texts and arrived, but it must come before
      // the require that loads the holder.
      jest.doMock('../navigation/routeRegistry', () => ({ whenRouteReady: (name: string) => (name === 'LANDING_PAGE' && !arrived ? texts : null) }));
      holder = jest.requireActual<typeof Holder>('./topLevelNavigator');
    });
    if (!holder) throw new Error('no holder');
    const old = fakeContainer(true);
    holder.setTopLevelNavigator(old.ref);
    holder.navigate('LANDING_PAGE');

    old.state.ready = false;
    holder.setTopLevelNavigator(null);
    arrive();
    await texts;
    // One more microtask turn lets the callback waiting on texts run. It finds no container and
    // puts the call back in the queue, where the rebuilt one picks it up.
    await Promise.resolve();
    expect(old.ref.navigate).not.toHaveBeenCalled();

    const rebuilt = fakeContainer(true);
    holder.setTopLevelNavigator(rebuilt.ref);
    expect(rebuilt.ref.navigate).toHaveBeenCalledWith('LANDING_PAGE', undefined);
    // Removes the mock registration so that modules loaded by later tests get the real registry.
    jest.dontMock('../navigation/routeRegistry');
  });

  it('treats a container whose readiness check throws as not ready', () => {
    const holder = load();
    const ref = {
      isReady: () => {
        throw new Error('unmounted');
      },
      navigate: jest.fn(),
      dispatch: jest.fn(),
    };
    holder.setTopLevelNavigator(ref);
    // The readiness check catches the error and answers false, so the call is queued and the
    // caller never sees the exception.
    expect(() => holder.navigate('SIGN_IN')).not.toThrow();
    expect(ref.navigate).not.toHaveBeenCalled();
  });
});
