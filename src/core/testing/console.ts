/**
 * Keeps the console messages a test expects out of the run's output and lets every other one
 * through. Call it inside that test; the returned function puts the console back.
 */
export function quietConsole(method: 'warn' | 'error', expected: readonly RegExp[]): () => void {
  // eslint-disable-next-line no-console -- the console method being wrapped, kept to pass the rest on
  const original = console[method].bind(console);
  const spy = jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    const text = typeof args[0] === 'string' ? args[0] : '';
    if (!expected.some((pattern) => pattern.test(text))) original(...args);
  });
  return () => spy.mockRestore();
}

/**
 * The navigation library's notice about the community section: its stack route and its first tab
 * share the name LUMIVALE, as the route names require.
 */
export const SAME_NAME_NOTICE = /^Found screens with the same name nested inside one another/;
