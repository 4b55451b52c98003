/*
 * Checks the path builders in bulk and by example. The groups are collected from the module's own
 * exports, so a newly exported group is tested without being listed here. Each builder is then
 * called with hostile and with missing arguments, and tables pin down the exact encoding of single
 * values and some whole paths.
 */
import * as registry from './ApiRegistry';
import ApiRegistryDefault, { ApiRegistry, encodeSegment, Feed, PhysicalActivityTracker, Treatments, Users } from './ApiRegistry';

/**
 * Loosened so that builders with different numbers of parameters can be called the same way; extra
 * arguments are ignored.
 */
type Builder = (...args: unknown[]) => string;

/** The module's exported groups of builders, found by shape rather than by a list of names. */
const exportedGroups = Object.entries(registry as Record<string, unknown>).filter(
  ([name, value]) =>
    name !== 'default' &&
    name !== 'ApiRegistry' &&
    typeof value === 'object' &&
    value !== null &&
    Object.values(value).every((builder) => typeof builder === 'function'),
) as [string, Record<string, Builder>][];

/**
 * Flattened to pairs of name and function, so that a failure names its builder, such as
 * Feed.feedsURL.
 */
const everyBuilder = exportedGroups.flatMap(([group, builders]) =>
  Object.entries(builders).map(([name, build]) => [`${group}.${name}`, build] as const),
);

describe('group objects', () => {
  it('lists every exported group in ApiRegistry, as the same object', () => {
    expect(Object.fromEntries(exportedGroups)).toEqual(ApiRegistry);
    // toEqual would accept a copy; toBe demands the same object.
    for (const [name, group] of exportedGroups) expect(ApiRegistry[name as keyof typeof ApiRegistry]).toBe(group);
    expect(ApiRegistryDefault).toBe(ApiRegistry);
  });
});

describe('paths', () => {
  // Which paths exist is checked against the development back end (server/test/registryServed).
  it.each(everyBuilder)('%s keeps every argument inside its own segment', (_name, build) => {
    // Both arguments are filled because a builder takes two at most. Inside a path the text must
    // become x%2F..%2Fy%3Fz%23w.
    const hostile = build('x/../y?z#w', 'x/../y?z#w');
    expect(hostile).toMatch(/^\/[^?#]*$/);
    expect(hostile).not.toMatch(/\/\.\.?(\/|$)|x\/|\/\//);
    // Empty segments are allowed here, as in /users//profile; the words undefined and null are
    // not.
    const missing = build(undefined, null);
    expect(missing).not.toMatch(/undefined|null/);
  });

  it('keeps a search text with a slash as the third segment', () => {
    // The leading slash makes split return an empty first piece, which slice drops.
    const segments = Feed.fetchFeedByTextURL('a/b c').split('/').slice(1);
    expect(segments).toHaveLength(3);
    expect(segments.slice(0, 2)).toEqual(['feed', 'search']);
    expect(decodeURIComponent(segments[2])).toBe('a/b c');
  });

  it('accepts ids as numbers or texts alike', () => {
    expect(Users.updateDependentURL('12', '40')).toBe(Users.updateDependentURL(12, 40));
  });
});

describe('hostile or missing arguments', () => {
  it.each<[unknown, string]>([
    ['../x', '..%2Fx'],
    ['a?b#c', 'a%3Fb%23c'],
    ['50%', '50%25'],
    ["it's (me)!*", 'it%27s%20%28me%29%21%2A'],
    ['-._~AZaz09', '-._~AZaz09'],
    ['ü', '%C3%BC'],
    ['مرحبا', '%D9%85%D8%B1%D8%AD%D8%A8%D8%A7'],
    ['😀', '%F0%9F%98%80'],
    ['\ud800x', '%EF%BF%BDx'],
    ['.', ''],
    ['..', ''],
    ['...', '...'],
    [0, '0'],
    [-3, '-3'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [Infinity, ''],
    [{ id: 1 }, ''],
    [true, ''],
  ])('encodeSegment(%p) is %p', (value, encoded) => {
    expect(encodeSegment(value)).toBe(encoded);
  });

  // The casts get past the type check, to pass values that can still turn up at run time.
  it.each<[string, () => string, string]>([
    ['a missing user id', () => Users.updateProfilePicURL(undefined as unknown as number), '/users//profile'],
    ['a null id', () => Treatments.getTreatmentsURL(null as unknown as number), '/users//treatment-plan'],
    ['a traversal id', () => Users.updateProfileURL('../../login'), '/users/..%2F..%2Flogin'],
    ['a dot-dot id', () => Users.updateDependentURL('..', 40), '/users//dependents/40'],
    ['an id with a query', () => Feed.feedsActivityURL('1?admin=true'), '/feed/1%3Fadmin%3Dtrue'],
    ['an id the endpoint does not take', () => PhysicalActivityTracker.metScoreURL('../x'), '/user/met_score'],
  ])('keeps %s inside its own segment', (_label, build, path) => {
    const built = build();
    expect(built).toBe(path);
    expect(built).not.toMatch(/undefined|null|\?|#/);
  });
});
