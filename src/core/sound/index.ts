import { GameSound, type PlayEnd, type Sound } from './GameSound';
import { createSoundPlayer, setPlaybackCategory } from './player';

export type { PlayEnd, Sound };

// Created once and shared by every caller: pausing the music anywhere pauses it everywhere.
// Nothing is loaded at import time; start-up calls loadGameSounds(), and a sound played earlier
// loads itself.
const backgroundMusic = new GameSound(
  'backgroundMusic',
  require('../../../assets/sounds/backgroundMusic.wav') as number,
  createSoundPlayer,
);
const levelClearSound = new GameSound(
  'LevelClearSound',
  require('../../../assets/sounds/levelClear.wav') as number,
  createSoundPlayer,
);
const buttonClickSound = new GameSound(
  'ButtonClickSound',
  require('../../../assets/sounds/buttonClick.wav') as number,
  createSoundPlayer,
);

export const BackgroundMusic: Sound = backgroundMusic;
export const LevelClearSound: Sound = levelClearSound;
export const ButtonClickSound: Sound = buttonClickSound;

export const GameSounds = { BackgroundMusic, LevelClearSound, ButtonClickSound } as const;

let loading: Promise<void> | null = null;

/** Sets the playback category, then loads the three sounds. Never rejects; later calls reuse the first. */
export function loadGameSounds(): Promise<void> {
  if (!loading) {
    loading = (async () => {
      try {
        await setPlaybackCategory();
      } catch {
        console.warn('could not set the audio playback category');
      }
      backgroundMusic.load();
      levelClearSound.load();
      buttonClickSound.load();
    })();
  }
  return loading;
}
