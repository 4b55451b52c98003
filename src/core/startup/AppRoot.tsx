import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { BackgroundMusic, loadGameSounds } from '../sound';
import { SplashGate } from './SplashGate';
import { StoreRoot } from './StoreRoot';

function currentAppState(): AppStateStatus | null {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? (state as AppStateStatus) : null;
}

/** Follows foreground/background; the game music is paused whenever the app is not active. */
export default function AppRoot() {
  const [appState, setAppState] = useState<AppStateStatus | null>(currentAppState);

  useEffect(() => {
    // The game's sounds are made once, at start; loading never fails the start-up.
    void loadGameSounds();
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (appState === 'active') return;
    try {
      BackgroundMusic.pause();
    } catch (error) {
      console.warn('pausing the music failed', error instanceof Error ? error.message : error);
    }
  }, [appState]);

  return (
    <SplashGate>
      <StoreRoot />
    </SplashGate>
  );
}
