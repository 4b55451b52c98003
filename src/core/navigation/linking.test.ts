/*
 * Checks that address paths resolve to the expected chain of route names and query parameters, and
 * that unusable input gives undefined instead of throwing.
 */
import { resolvePath } from './linking';

describe('resolvePath', () => {
  it.each<[string, string[], Record<string, unknown> | undefined]>([
    ['', ['AUTH', 'LANDING_PAGE'], undefined],
    ['/', ['AUTH', 'LANDING_PAGE'], undefined],
    ['/create?token=abc&email=a%40b.c', ['AUTH', 'SIGN_UP'], { token: 'abc', email: 'a@b.c' }],
    ['/reset-password?token=t1', ['AUTH', 'CHANGE_PASSWORD'], { token: 't1' }],
    ['/app', ['APP'], undefined],
    ['/auth', ['AUTH_LOADING'], undefined],
  ])('%p leads to %p', (path, routes, params) => {
    expect(resolvePath(path)).toEqual(params ? { routes, params } : { routes });
  });

  // The number is cast past the type to reach the runtime string check; the third value is a
  // cut-off percent escape.
  it.each(['/no-such-page', '/create/extra/segments', '%E0%A4%A', 42 as unknown as string])(
    'an unknown or broken path %p leads nowhere',
    (path) => {
      expect(resolvePath(path)).toBeUndefined();
    },
  );
});
