import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in the background or on its way there (not a state the platform could not tell). */
export function isAway(state: AppStateStatus | string): boolean {
  return state === 'background' || state === 'inactive';
}

/** The app's foreground state ("active", "background", "inactive"), following every change. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => AppState.currentState ?? 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setState(next));
    return () => subscription.remove();
  }, []);
  return state;
}
