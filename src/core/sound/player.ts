import type { AudioStatus } from 'expo-audio';

// The thin seam between the app's sounds and the audio library, so the sound logic can be tested
// with a fake player and the library could be swapped without touching callers.

export type PlayerStatus = {
  isLoaded?: boolean;
  didJustFinish?: boolean;
  /** Set when the file could not be loaded or decoded. */
  error?: string;
};

export interface SoundPlayer {
  play(): void;
  pause(): void;
  seekToStart(): Promise<void>;
  setVolume(volume: number): void;
  setLooping(loop: boolean): void;
  subscribe(listener: (status: PlayerStatus) => void): () => void;
  release(): void;
}

/** A bundled sound file (`require('…/file.wav')`). */
export type SoundSource = number;

function toStatus(status: AudioStatus): PlayerStatus {
  // `error` is sent by the native and web players but missing from the published type.
  const error: unknown = (status as AudioStatus & { error?: unknown }).error;
  return {
    isLoaded: status.isLoaded === true,
    didJustFinish: status.didJustFinish === true,
    error: typeof error === 'string' && error !== '' ? error : undefined,
  };
}

// The audio library is loaded on first use, not at import, so modules that merely import the sounds
// (screens, their tests) don't pull in the native audio module.
function audio(): typeof import('expo-audio') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  return require('expo-audio') as typeof import('expo-audio');
}

/** May throw when the platform has no audio support; callers treat that as a failed load. */
export function createSoundPlayer(source: SoundSource): SoundPlayer {
  const player = audio().createAudioPlayer(source);
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekToStart: () => player.seekTo(0),
    setVolume: (volume) => {
      player.volume = volume;
    },
    setLooping: (loop) => {
      player.loop = loop;
    },
    subscribe: (listener) => {
      const subscription = player.addListener('playbackStatusUpdate', (status) => listener(toStatus(status)));
      return () => subscription.remove();
    },
    release: () => player.remove(),
  };
}

/** Puts the app's audio into the playback category (plays even with the ringer switched off). */
export async function setPlaybackCategory(): Promise<void> {
  await audio().setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false });
}
