import { useEffect } from 'react';

import { isAway, useAppState } from '../../core/platform/appState';
import { BackgroundMusic, LevelClearSound } from '../../core/sound';
import { useExitDialog } from '../menuKit/useExitDialog';

/** What both result screens do: the level-cleared sound on opening, music paused in the background, back asks first. */
export function useResultScreen(): ReturnType<typeof useExitDialog> {
  const appState = useAppState();
  useEffect(() => {
    LevelClearSound.setVolume(0.8).play();
  }, []);
  useEffect(() => {
    if (isAway(appState)) BackgroundMusic.pause();
  });
  return useExitDialog();
}
