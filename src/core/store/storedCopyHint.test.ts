// The web build's answer, tried directly (the test runner resolves the phone's module).
import { hasStoredCopyNow } from './storedCopyHint.web';
import { STORED_COPY_KEY } from './persistence';

describe('whether an earlier visit left a stored copy, on the web', () => {
  // Undefined where the test runner has no `localStorage`; the property is then deleted afterwards
  // rather than put back.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });
  // Configurable, so that the next case can define it again and the clean-up can remove it.
  const storage = (value: unknown) =>
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: () => value });

  // The last two rows take different paths: missing storage is absorbed by the optional call, and
  // a refusal by the catch. Both read as no stored copy.
  it.each<[string, unknown, boolean]>([
    ['a stored copy under its key', { getItem: (key: string) => (key === STORED_COPY_KEY ? '{}' : null) }, true],
    ['nothing stored', { getItem: () => null }, false],
    ['no storage at all', undefined, false],
    ['storage the browser refuses', { getItem: () => { throw new Error('SecurityError'); } }, false],
  ])('%s', (_label, value, expected) => {
    storage(value);
    expect(hasStoredCopyNow()).toBe(expected);
  });
});
