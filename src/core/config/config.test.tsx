/*
 * Checks how a back-end origin is chosen or refused, what ConfigGate draws in either case, and
 * that the settings module loads even with an unusable page address. The first two groups pass
 * their inputs as arguments or props. The last one has to change globals and load the module
 * afresh, because its exports are computed once, at load.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfigGate } from './ConfigGate';
import { backendSettings, BACKEND_SETTING } from './index';

describe('backendSettings', () => {
  it.each<[string, string | undefined, string | undefined, boolean, string]>([
    ['the setting, https', 'https://api.example.com/', undefined, true, 'https://api.example.com'],
    ['the setting, http to this device', 'http://127.0.0.1:8080', undefined, true, 'http://127.0.0.1:8080'],
    ['the setting, http elsewhere in development', 'http://192.168.1.20:8080', undefined, false, 'http://192.168.1.20:8080'],
    ['the page, https', undefined, 'https://velmora.example', true, 'https://velmora.example'],
    ['the page, http on localhost', undefined, 'http://localhost:8080', true, 'http://localhost:8080'],
    ['the page, http ipv6 loopback', undefined, 'http://[::1]:8080', true, 'http://[::1]:8080'],
    ['neither: the local development server', undefined, undefined, true, 'http://localhost:8080'],
  ])('takes %s', (_, setting, page, release, origin) => {
    expect(backendSettings(setting, page, release)).toEqual({ origin, problem: null });
  });

  // Each row runs as a release build. The last three fail the origin pattern whatever the flag: no
  // scheme, text after the host, and an @ in the host part.
  it.each<[string, string | undefined, string | undefined, RegExp]>([
    ['a release page opened over http from another machine', undefined, 'http://192.168.1.20:8080', /is not set, so this page's own address is used/],
    ['a release build set to plain http elsewhere', 'http://api.example.com', undefined, /must be an https address/],
    ['a setting that is no address', 'api.example.com', undefined, /must be a web address/],
    ['an address with a path', 'https://api.example.com/api', undefined, /must be a web address/],
    ['an address with a user name', 'https://me@api.example.com', undefined, /must be a web address/],
  ])('names the setting for %s instead of throwing', (_, setting, page, explanation) => {
    const settings = backendSettings(setting, page, true);
    expect(settings.origin).toBeNull();
    expect(settings.problem).toMatchObject({ setting: BACKEND_SETTING, value: expect.any(String) });
    expect(settings.problem?.explanation).toMatch(explanation);
  });
});

describe('ConfigGate', () => {
  // The null must be explicit: leaving the prop out would bring in the default, the problem found
  // for the test run itself.
  it('draws the app when the settings are usable', () => {
    render(
      <ConfigGate problem={null}>
        <Text>the app</Text>
      </ConfigGate>,
    );
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('config-problem')).toBeNull();
  });

  it('draws only a readable screen naming the wrong setting and its value otherwise', () => {
    const { problem } = backendSettings(undefined, 'http://192.168.1.20:8080', true);
    render(
      <ConfigGate problem={problem}>
        <Text>the app</Text>
      </ConfigGate>,
    );
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText('Velmora cannot start')).toBeTruthy();
    expect(screen.getByTestId('config-problem.setting')).toHaveTextContent('EXPO_PUBLIC_API_HOST');
    expect(screen.getByTestId('config-problem.value')).toHaveTextContent('http://192.168.1.20:8080');
  });
});

describe('the settings module', () => {
  it('does not throw at import for a release page opened over http from another machine', () => {
    const g = globalThis as { location?: unknown; __DEV__?: boolean };
    const saved = { location: g.location, dev: g.__DEV__ };
    // Both globals must be in place before the module is required, since it reads them while
    // loading. The page address counts only while EXPO_PUBLIC_API_HOST is unset.
    g.location = { origin: 'http://192.168.1.20:8080' };
    g.__DEV__ = false;
    try {
      // A separate registry makes the module run again; a plain require would return the copy
      // already imported above.
      jest.isolateModules(() => {
        const config = jest.requireActual<typeof import('./index')>('./index');
        expect(config.configProblem?.setting).toBe(BACKEND_SETTING);
        // The origin is null here, so the export falls back to about:invalid.
        expect(config.BACKEND_ORIGIN).not.toMatch(/^http:/);
      });
    } finally {
      // Restored even when an expectation fails, so that later tests see the original globals.
      g.location = saved.location;
      g.__DEV__ = saved.dev;
    }
  });
});
