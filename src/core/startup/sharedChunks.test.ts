/*
 * Checks how the page's chunk list is parsed, how a wrapped loader fetches a chunk with its shared
 * groups, and how the files asked for are noted and announced. The loaders are fakes passed to
 * `withSharedChunks`, so neither a page nor Metro's loader is needed. The current run and the
 * listeners are module state shared by the tests, which is why a listener is removed at the end.
 */
import { onScriptsAsked, readNeeds, scriptsAskedDuring, withSharedChunks } from './sharedChunks.web';

describe('shared chunks on the web', () => {
  test.each([
    ['no meta', null, {}],
    ['not JSON', '{"a":', {}],
    ['a list, not a map', '["a"]', {}],
    ['entries that are not lists are dropped, and names that are not texts', '{"/a.js":["/s.js",3],"/b.js":"x"}', { '/a.js': ['/s.js'] }],
  ])('reads the page list safely: %s', (_, content, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readNeeds(content)).toEqual(expected);
  });

  test('a chunk load brings its shared groups alongside, and resolves only once all are in', async () => {
    // Each fake load parks its `resolve` under its path, so the test chooses the order in which
    // files arrive.
    const pending = new Map<string, () => void>();
    const load = jest.fn((path: string) => new Promise<void>((resolve) => pending.set(path, resolve)));
    const loadWithShared = withSharedChunks(load, { '/home.js': ['/s1.js', '/s2.js'] });
    let done = false;
    const loading = loadWithShared('/home.js').then(() => (done = true));
    // All three are asked for at once, not one after the other.
    expect([...pending.keys()].sort()).toEqual(['/home.js', '/s1.js', '/s2.js']);
    pending.get('/home.js')!();
    pending.get('/s1.js')!();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get('/s2.js')!();
    await loading;
    expect(done).toBe(true);
  });

  test('a chunk the page lists nothing for loads alone; a failed shared group fails the load', async () => {
    // `/logs.js` itself would load; only its group `/bad.js` rejects, and that alone must fail the
    // whole load.
    const load = jest.fn((path: string) => (path === '/bad.js' ? Promise.reject(new Error('offline')) : Promise.resolve()));
    const loadWithShared = withSharedChunks(load, { '/logs.js': ['/bad.js']});
    await loadWithShared('/other.js');
    expect(load.mock.calls).toEqual([['/other.js']]);
    await expect(loadWithShared('/logs.js')).rejects.toThrow('offline');
  });

  test('a run notes the files its loads asked for, an inner run passes them on, and listeners hear of it after', async () => {
    const loadWithShared = withSharedChunks(() => Promise.resolve(), { '/home.js': ['/s1.js'] });
    const heard = jest.fn();
    const off = onScriptsAsked(heard);
    let inner: readonly string[] = [];
    // The outer run notes `/s1.js` and `/home.js`, groups before the chunk. The inner run collects
    // `/logs.js` in a list of its own, which is appended to the outer list when it ends.
    const outer = scriptsAskedDuring(() => {
      void loadWithShared('/home.js');
      inner = scriptsAskedDuring(() => loadWithShared('/logs.js')).scripts;
      return 'value';
    });
    expect(outer).toEqual({ value: 'value', scripts: ['/s1.js', '/home.js', '/logs.js'] });
    expect(inner).toEqual(['/logs.js']);
    // After the caller has kept what it asked for: once for each run that asked for files.
    expect(heard).not.toHaveBeenCalled();
    // Both runs queued their announcement as a microtask before this await, so one turn is enough
    // for the two calls.
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(2);
    // Outside a run, a load is noted nowhere.
    await loadWithShared('/other.js');
    // A run that asks for nothing queues no announcement, so the count stays at 2.
    expect(scriptsAskedDuring(() => 1).scripts).toEqual([]);
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(2);
    off();
  });
});
