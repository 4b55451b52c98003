import { BUILD_META, START_SCRIPTS_KEY } from './startScripts.web';

type Page = { build: string | null; setItem: jest.Mock };

/** A fresh copy of the module on a page of this build, with its storage. */
function onPage(build: string | null, setItem: jest.Mock = jest.fn()): Page & { remember: (s: readonly string[]) => void } {
  // Answers only the build name's selector; a null build gives no element, as on a page without
  // that meta.
  const document = { querySelector: (s: string) => (s === `meta[name="${BUILD_META}"]` && build !== null ? { getAttribute: () => build } : null) };
  Object.assign(globalThis, { document, localStorage: { setItem } });
  let remember!: (s: readonly string[]) => void;
  jest.isolateModules(() => {
    ({ rememberStartScripts: remember } = jest.requireActual<typeof import('./startScripts.web')>('./startScripts.web'));
  });
  return { build, setItem, remember };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the files the next start asks for', () => {
  it('are kept with the build’s name, and a list already kept is not written again', () => {
    const page = onPage('b1');
    page.remember(['/a.js']);
    page.remember(['/a.js']);
    page.remember(['/b.js']);
    // Three calls give two writes: the second text equals the first and is skipped, the third
    // differs.
    expect(page.setItem.mock.calls).toEqual([
      [START_SCRIPTS_KEY, JSON.stringify({ build: 'b1', scripts: ['/a.js'] })],
      [START_SCRIPTS_KEY, JSON.stringify({ build: 'b1', scripts: ['/b.js'] })],
    ]);
  });

  it('are not kept by a page without a build name (the development server’s)', () => {
    const page = onPage(null);
    page.remember(['/a.js']);
    expect(page.setItem).not.toHaveBeenCalled();
  });

  it('a storage that refuses them stops nothing, and the next list is tried again', () => {
    const setItem = jest.fn(() => {
      throw new Error('full');
    });
    const page = onPage('b1', setItem);
    expect(() => page.remember(['/a.js'])).not.toThrow();
    expect(() => page.remember(['/a.js'])).not.toThrow();
    // The text counts as written only after `setItem` returns, so the same list is tried a second
    // time.
    expect(setItem).toHaveBeenCalledTimes(2);
  });
});
