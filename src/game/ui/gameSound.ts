import { useCallback, useEffect, useMemo, useRef } from 'react';

import { isAway } from '../../core/platform/appState';
import { BackgroundMusic, ButtonClickSound } from '../../core/sound';

const CLICK_VOLUME = 0.8;

export type GameClicks = {
  /** An opening action: with game sound on it runs once the click has played through, only then. */
  opening(action: () => void): void;
  /** A closing action or a key: the click starts and the action runs at once. */
  closing(action: () => void): void;
  /** Whether the screen is still open: a late sound callback must not act on a screen left. */
  isOpen(): boolean;
};

/** The click rule of the game's buttons, for a screen; callbacks after the screen closes do nothing. */
export function useGameClicks(gameSound: boolean): GameClicks {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const isOpen = useCallback(() => open.current, []);
  return useMemo(
    () => ({
      opening(action) {
        if (!gameSound) return action();
        // A click still sounding from the last tap starts over, rather than count as a failed one.
        ButtonClickSound.stop();
        ButtonClickSound.setVolume(CLICK_VOLUME).play((played) => {
          if (played && open.current) action();
        });
      },
      closing(action) {
        if (gameSound) {
          ButtonClickSound.stop();
          ButtonClickSound.setVolume(CLICK_VOLUME).play();
        }
        action();
      },
      isOpen,
    }),
    [isOpen, gameSound],
  );
}

/** The music rule of a level screen: plays while the switch is on and the app active, paused otherwise. */
export function followMusic(playMusic: boolean, appState: string): void {
  if (isAway(appState)) BackgroundMusic.pause();
  else if (playMusic) BackgroundMusic.play();
}
