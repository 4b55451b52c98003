import { useEffect } from 'react';

import { useAppState } from '../../core/platform/appState';
import { BackgroundMusic } from '../../core/sound';

/**
 * The music on a menu: paused while the app is not in front; with `resume`, played again while it
 * is and the music switch is on (playing a sound that plays already changes nothing).
 */
export function useMenuMusic(playMusic: boolean, resume: boolean): void {
  const appState = useAppState();
  useEffect(() => {
    if (appState !== 'active') BackgroundMusic.pause();
    else if (resume && playMusic) BackgroundMusic.play();
  });
}
