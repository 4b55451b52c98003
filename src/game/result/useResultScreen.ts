import { useEffect, useState } from 'react';

import { isAway, useAppState } from '../../core/platform/appState';
import { useHardwareBack } from '../../core/platform/hardwareBack';
import { BackgroundMusic, LevelClearSound } from '../../core/sound';

/** What both result screens do: the level-cleared sound on opening, music paused in the background, back asks first. */
export function useResultScreen(): { showModal: boolean; setShowModal: (open: boolean) => void } {
  const [showModal, setShowModal] = useState(false);
  const appState = useAppState();
  useEffect(() => {
    LevelClearSound.setVolume(0.8).play();
  }, []);
  useEffect(() => {
    if (isAway(appState)) BackgroundMusic.pause();
  });
  useHardwareBack(() => setShowModal(true));
  return { showModal, setShowModal };
}
