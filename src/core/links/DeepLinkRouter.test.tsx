/*
 * Drives the router component by changing its props and watches two mocks, one for navigation and
 * one for clearing the pending target. The mount supplies the first input, which the router only
 * remembers, so each test acts through a later `change`. Fake timers hold back the zero-delay
 * timer used when a session starts, which lets a test look at the moment before it fires.
 */
import { act, render } from '@testing-library/react-native';

import { DeepLinkRouter, type DeepLinkRouterProps } from './DeepLinkRouter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(initial: Partial<DeepLinkRouterProps>) {
  const navigate = jest.fn();
  const resetBranchInfo = jest.fn();
  let props: DeepLinkRouterProps = { branchInfo: {}, signedIn: true, navigate, resetBranchInfo, ...initial };
  const utils = render(<DeepLinkRouter {...props} />);
  const change = (next: Partial<DeepLinkRouterProps>) => {
    // Props not named in `next` keep their object identity, so changing `signedIn` alone doesn't
    // count as a new target.
    props = { ...props, ...next };
    utils.rerender(<DeepLinkRouter {...props} />);
  };
  return { navigate, resetBranchInfo, change };
}

describe('DeepLinkRouter', () => {
  it('leaves a target restored from the stored copy for the next change', () => {
    const router = mount({ branchInfo: { url: '/post', params: { activity_id: 'a1' } } });
    expect(router.navigate).not.toHaveBeenCalled();
    // Being a different object from the one mounted is what makes this a new target.
    router.change({ branchInfo: { url: '/post', params: { activity_id: 'a2' } } });
    expect(router.navigate).toHaveBeenCalledWith('POST_DETAILS', { activity_id: 'a2' });
    expect(router.resetBranchInfo).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['an emptied slice', {}, false],
    ['a path no route has', { url: '/nowhere', params: {} }, false],
    ['a stored target with a bad id', { url: '/post', params: { activity_id: '../x' } }, true],
  ])('opens nothing for %s', (_label, branchInfo, dropped) => {
    const router = mount({});
    // The emptied slice is a new object too, but has no keys and stops there; an unknown path
    // stays pending, while a target that fails sanitizing is cleared.
    router.change({ branchInfo });
    expect(router.navigate).not.toHaveBeenCalled();
    expect(router.resetBranchInfo).toHaveBeenCalledTimes(dropped ? 1 : 0);
  });

  it('holds a signed-in target until a session starts, then opens it after the current turn', () => {
    const router = mount({ signedIn: false });
    const target = { url: '/medication-reminder', params: { medication_schedule_id: 4, taken: false } };
    router.change({ branchInfo: target });
    expect(router.navigate).not.toHaveBeenCalled();
    router.change({ signedIn: true });
    // Opening waits for a timer here, so that the sign-in screen's own navigation goes first.
    expect(router.navigate).not.toHaveBeenCalled();
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(router.navigate).toHaveBeenCalledWith('DRUG_ADMINISTRATION', target.params);
  });

  it('opens a signed-out target while signed out', () => {
    const router = mount({ signedIn: false });
    router.change({ branchInfo: { url: '/create', params: { category: 'doctor' } } });
    // No timer has to run: a changed target opens at once.
    expect(router.navigate).toHaveBeenCalledWith('PHY_SIGN_UP', { category: 'doctor' });
  });
});
