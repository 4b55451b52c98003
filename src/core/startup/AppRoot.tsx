/*
 * Draws the app's tree inside the splash gate and keeps the platform's app state in React state,
 * fed by a listener that lasts as long as the component. Each new value other than active pauses
 * the music.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { BackgroundMusic } from '../sound';
import { SplashGate } from './SplashGate';

function currentAppState(): AppStateStatus | null {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? (state as AppStateStatus) : null;
}

/** Follows foreground/background; the game music is paused whenever the app is not active. */
export default function AppRoot({ children }: { children: ReactNode }) {
  const [appState, setAppState] = useState<AppStateStatus | null>(currentAppState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // An unknown state (null) counts as not active and pauses too; a return to active resumes
    // nothing here.
    if (appState === 'active') return;
    try {
      BackgroundMusic.pause();
    } catch (error) {
      console.warn('pausing the music failed', error instanceof Error ? error.message : error);
    }
  }, [appState]);

  return (
    <SplashGate>{children}</SplashGate>
  );
}
