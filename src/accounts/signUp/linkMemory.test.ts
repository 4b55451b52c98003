/*
 * Checks when a held sign-up link may be read back: on the same route, within the time window,
 * once, and after a reopen was asked for. Times are passed in as plain numbers, so no clock is
 * faked.
 */
import { forgetCreationLink, holdForReopen, rememberCreationLink, REOPEN_WINDOW_MS, takeReopenedLink } from './linkMemory';

const LINK = { account_verification_code: 'c0de', user_id: 12, email: 'sara@example.com' };

// The link is held in module state, which would otherwise carry over from one case to the next.
beforeEach(() => forgetCreationLink());

describe('the link held across a rebuild', () => {
  // The window's end is inclusive: held at 1000, the link is still given at 31000 and refused at
  // 31001.
  it.each([
    ['the same route, in time', 'SIGN_UP', REOPEN_WINDOW_MS, LINK],
    ['another route', 'PHY_SIGN_UP', 0, null],
    ['too late', 'SIGN_UP', REOPEN_WINDOW_MS + 1, null],
  ] as const)('is handed out for %s', (_label, route, after, expected) => {
    rememberCreationLink('SIGN_UP', LINK);
    expect(holdForReopen('SIGN_UP', 1000)).toBe(true);
    expect(takeReopenedLink(route, 1000 + after)).toEqual(expected);
  });

  it('is handed out once, and never without a reopen asked for', () => {
    rememberCreationLink('SIGN_UP', LINK);
    expect(takeReopenedLink('SIGN_UP', 0)).toBeNull();
    holdForReopen('SIGN_UP', 0);
    expect(takeReopenedLink('SIGN_UP', 1)).toEqual(LINK);
    expect(takeReopenedLink('SIGN_UP', 2)).toBeNull();
  });

  it('is gone once forgotten: a rebuild then has nothing to reopen', () => {
    rememberCreationLink('SIGN_UP', LINK);
    forgetCreationLink();
    expect(holdForReopen('SIGN_UP', 0)).toBe(false);
    expect(takeReopenedLink('SIGN_UP', 1)).toBeNull();
  });
});
