import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { doRequest, type RequestOptions } from '../../core/api/doRequest';
import { hideSnackbar } from '../../core/ui/Snackbar';
import { renderRootNavigator } from '../../core/testing/rootNavigator';

// The set-up the treatment screens' container tests share. Each test file still mocks
// '../../core/api/doRequest' itself: a mock only holds when the test file declares it.

export const request = doRequest as jest.MockedFunction<typeof doRequest>;

export const envelope = (data: unknown) => Promise.resolve({ status: true, statusCode: 200, message: 'OK', payload: { data } });

/**
 * Fake timers and a fresh back end around each test; `reset` runs first, for the file's own
 * answers. The snackbar and its timers are cleared after, so no test sees the last one's message.
 */
export function setUpContainerTests(backEnd: (options: RequestOptions) => unknown, reset?: () => void): void {
  beforeEach(() => {
    jest.useFakeTimers();
    reset?.();
    request.mockReset();
    request.mockImplementation(backEnd as typeof doRequest);
  });
  afterEach(() => {
    act(() => hideSnackbar());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

export async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** The screen on show for a route: screens beneath the top one stay drawn, so the last match. */
export const shown = (route: string) => within(screen.getAllByTestId(`screen-${route}`).at(-1)!);

/**
 * Signs the user in past onboarding and waits for the home. With `users`, those records are in
 * the store and what the home asked for is forgotten, so a test sees only its own requests.
 */
export async function signIn(userId: number, users?: Record<string, unknown>) {
  const app = renderRootNavigator({ hasAlreadyShownOnboardingBefore: true, accessToken: 'tok', authenticated_user: userId });
  await screen.findByTestId('screen-HOME');
  if (users) {
    act(() => {
      app.store.dispatch({ type: 'TEST_USERS', payload: { users } });
    });
    await settle();
    request.mockClear();
  }
  const open = async (route: string, params?: object) => {
    app.go(route, params);
    await settle();
  };
  const press = async (route: string, testID: string) => {
    fireEvent.press(shown(route).getByTestId(testID));
    await settle();
  };
  return { ...app, open, press };
}
