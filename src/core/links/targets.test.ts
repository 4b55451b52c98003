/*
 * Feeds raw values to `sanitizeTarget` and compares the whole result, then sends sanitized targets
 * on to `routeForTarget` and compares the route's name and its `signedIn` flag. The first half
 * separates two outcomes: a bad text or flag costs only that parameter, while a bad id or url
 * costs the entire target. The second half takes the same path as a real link, except for the copy
 * check, which builds its target by hand.
 */
import { routeForTarget, sanitizeTarget } from './targets';

describe('sanitizeTarget', () => {
  // A row holds a label, the raw input and the expected target. Lengths sit just past the limit: a
  // name of 201 characters exceeds its 200, and the email beside it holds a NUL, so only `user_id`
  // 3 is left.
  it.each<[string, unknown, unknown]>([
    [
      'keeps the parameters a reset screen reads, dropping the rest',
      { url: '/reset-password', params: { reset_token: 'tok', user_id: 5, admin: true } },
      { url: '/reset-password', params: { reset_token: 'tok', user_id: 5 } },
    ],
    [
      'keeps every account-creation parameter',
      {
        url: '/create',
        params: { account_verification_code: 123, category: 'nurse', email: 'n@x.test', name: 'Nour', user_id: '9' },
      },
      {
        url: '/create',
        params: { account_verification_code: 123, category: 'nurse', email: 'n@x.test', name: 'Nour', user_id: '9' },
      },
    ],
    [
      'reads taken from a query text',
      { url: '/medication-reminder', params: { medication_schedule_id: '42', taken: 'false' } },
      { url: '/medication-reminder', params: { medication_schedule_id: '42', taken: false } },
    ],
    [
      'never passes a post record from outside, only its id',
      { url: '/post', params: { activity: { id: 'x', html: '<b>' }, activity_id: 'a1' } },
      { url: '/post', params: { activity_id: 'a1' } },
    ],
    ['gives a target without params empty params', { url: '/activity' }, { url: '/activity', params: {} }],
    ['keeps an unknown path, with no parameters', { url: '/elsewhere', params: { x: 1 } }, { url: '/elsewhere', params: {} }],
    [
      'drops an over-long text and a text with control characters',
      { url: '/create', params: { name: 'n'.repeat(201), email: 'a@b\u0000.test', user_id: 3 } },
      { url: '/create', params: { user_id: 3 } },
    ],
    [
      'keeps HTML in a name as plain text: nothing renders it as markup',
      { url: '/create', params: { name: '<img src=x onerror=alert(1)>' } },
      { url: '/create', params: { name: '<img src=x onerror=alert(1)>' } },
    ],
    [
      'treats a missing id as absent',
      { url: '/activity', params: { dependentId: null, physical_activity_id: 7 } },
      { url: '/activity', params: { physical_activity_id: 7 } },
    ],
  ])('%s', (_label, raw, expected) => {
    expect(sanitizeTarget(raw)).toEqual(expected);
  });

  // These rows expect null rather than a target with fewer parameters. The long url has 301
  // characters against a limit of 200. The bad ids sit under names their path allows; under an
  // unlisted name they would simply be ignored.
  it.each<[string, unknown]>([
    ['a text', '/post'],
    ['an array', [{ url: '/post' }]],
    ['no url', { params: {} }],
    ['a url that is not a text', { url: 5 }],
    ['an over-long url', { url: `/${'p'.repeat(300)}` }],
    ['a traversing id', { url: '/post', params: { activity_id: '../../users/1' } }],
    ['an id with a query', { url: '/medication-reminder', params: { medication_schedule_id: '42?x=1' } }],
    ['an over-long id', { url: '/activity', params: { physical_activity_id: '1'.repeat(1000) } }],
    ['an id that is a record', { url: '/activity', params: { dependentId: { toString: 'x' } } }],
  ])('refuses %s', (_label, raw) => {
    expect(sanitizeTarget(raw)).toBeNull();
  });

  // `JSON.parse` makes "__proto__" an own property, as a real payload would; in an object literal
  // the same key would set the prototype instead.
  it('does not let a "__proto__" parameter reach the prototype', () => {
    const raw = JSON.parse('{"url":"/post","params":{"__proto__":{"polluted":1},"activity_id":"a1"}}');
    const target = sanitizeTarget(raw);
    expect(target).toEqual({ url: '/post', params: { activity_id: 'a1' } });
    // `toEqual` does not compare prototypes, so a swapped one needs its own check.
    expect(Object.getPrototypeOf(target?.params)).toBe(Object.prototype);
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});

describe('routeForTarget', () => {
  // Paths match exactly: '/Post', '/post/' and the empty text pass the sanitizer with empty
  // params, yet no route takes them.
  it.each<[string, unknown, string | null, boolean | null]>([
    ['/reset-password', {}, 'CHANGE_PASSWORD', false],
    ['/create', { category: 'doctor' }, 'PHY_SIGN_UP', false],
    ['/create', { category: 'nurse' }, 'PHY_SIGN_UP', false],
    ['/create', { category: 'patient' }, 'SIGN_UP', false],
    ['/create', {}, 'SIGN_UP', false],
    ['/activity', {}, 'PHYSICAL_ACTIVITY_TRACKER', true],
    ['/medication-reminder', {}, 'DRUG_ADMINISTRATION', true],
    ['/post', {}, 'POST_DETAILS', true],
    ['/Post', {}, null, null],
    ['/post/', {}, null, null],
    ['', {}, null, null],
  ])('%s with %p opens %p', (url, params, name, signedIn) => {
    const target = sanitizeTarget({ url, params });
    const route = target && routeForTarget(target);
    expect(route?.name ?? null).toBe(name);
    // `??` keeps a `false` flag apart from null, which here means no route at all.
    expect(route?.signedIn ?? null).toBe(signedIn);
  });

  it('hands the screen a copy of the parameters', () => {
    const target = { url: '/post', params: { activity_id: 'a1' } };
    const route = routeForTarget(target);
    expect(route?.params).toEqual(target.params);
    // Equality alone would also pass if both shared one object.
    expect(route?.params).not.toBe(target.params);
  });
});
