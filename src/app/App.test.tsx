/*
 * Renders the real app root, with sound, fonts and splash screen mocked, and checks which screen
 * the start leads to and when the music is paused. The cases share the store and the
 * configureStore spy, and neither is reset between them. The first case builds the store, the
 * second dispatches DISABLE_ONBOARDING into it, and the last ones reach the landing page because
 * of that, so the order matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { BackgroundMusic, loadGameSounds } from '../core/sound';
import { storeConfig } from '../core/store';
import AppRoot from './App';

jest.mock('../core/sound', () => ({
  BackgroundMusic: { pause: jest.fn(), stop: jest.fn(), play: jest.fn() },
  loadGameSounds: jest.fn(() => Promise.resolve()),
}));
jest.mock('../core/ui/useAppFonts', () => ({ useAppFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

type Listener = (state: AppStateStatus) => void;

function setAppState(state: unknown) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

/**
 * Gives the handler of the newest subscription, so a test can play an app-state change by calling
 * it.
 */
function appStateListener(): Listener {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const last = calls[calls.length - 1];
  if (!last) throw new Error('no app-state subscription');
  return last[1] as Listener;
}

/**
 * The spy calls through, so a real store is built. beforeEach does not clear its calls, so a count
 * of 1 in a later case means no second store was made.
 */
const configureStore = jest.spyOn(storeConfig, 'configureStore');

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(BackgroundMusic.pause).mockClear();
  jest.mocked(AppState.addEventListener).mockClear();
});

afterEach(() => {
  act(() => {
    // Leftover timers run while the fake clock is still installed, and inside act so that their
    // state updates are flushed.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('App', () => {
  // One process-wide store: these cases run in order on the same one.
  it('first run: restores the empty store and shows the onboarding slides', async () => {
    setAppState('active');
    render(<AppRoot />);
    await screen.findByTestId('onboarding-pager');
    expect(configureStore).toHaveBeenCalledTimes(1);
    // The stored copy's start-up decision preloads the screens it leads to.
    expect(configureStore).toHaveBeenCalledWith(expect.any(Function));
    // The game's sounds wait for the game.
    expect(loadGameSounds).not.toHaveBeenCalled();
    expect(BackgroundMusic.pause).not.toHaveBeenCalled();
  });

  it('keeps the same store and screen through background and foreground, pausing the music', async () => {
    setAppState('active');
    const { unmount } = render(<AppRoot />);
    await screen.findByTestId('onboarding-pager');
    // Result 0 is the store built in the first case; this render made none.
    const store = configureStore.mock.results[0].value.store;
    act(() => {
      store.dispatch({ type: 'DISABLE_ONBOARDING' });
    });

    act(() => appStateListener()('background'));
    expect(BackgroundMusic.pause).toHaveBeenCalledTimes(1);
    act(() => appStateListener()('active'));
    expect(BackgroundMusic.pause).toHaveBeenCalledTimes(1);

    expect(configureStore).toHaveBeenCalledTimes(1);
    expect((store.getState() as { auth: { hasAlreadyShownOnboardingBefore: boolean } }).auth.hasAlreadyShownOnboardingBefore).toBe(true);
    expect(screen.getByTestId('onboarding-pager')).toBeTruthy();

    const remove = jest.mocked(AppState.addEventListener).mock.results[0].value.remove;
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    ['not yet known', undefined],
    ['in the background', 'background'],
    ['inactive', 'inactive'],
  ])('pauses the music when created while the app state is %s', async (_, state) => {
    setAppState(state);
    render(<AppRoot />);
    // Checked before anything is awaited, so the pause has to happen while mounting.
    expect(BackgroundMusic.pause).toHaveBeenCalledTimes(1);
    expect(configureStore).toHaveBeenCalledTimes(1);
    await screen.findByTestId('screen-LANDING_PAGE');
  });
});
