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

// The audio library is fetched when the first sound is made (the game opening), not at start:
// on the web it is a chunk of its own, and tests that merely import the sounds never load it.
type AudioModule = typeof import('expo-audio');
let audioModule: AudioModule | undefined;
let audioLoading: Promise<AudioModule> | undefined;

function loadAudio(): Promise<AudioModule> {
  audioLoading ??= import('expo-audio').then((loaded) => (audioModule = loaded));
  return audioLoading;
}

/**
 * The web player starts its media element without waiting on the start it asked for, so a pause
 * that comes before the start has gone through (the player leaving a screen at once) rejects
 * unheard; such an interrupted start is no fault.
 */
function quietInterruptedStarts(player: object): void {
  const media = (player as { media?: { play?: unknown } }).media;
  if (!media || typeof media.play !== 'function') return;
  const start = (media.play as () => Promise<void> | undefined).bind(media);
  media.play = () => {
    const started = start();
    started?.catch?.((error: unknown) => {
      if (!(error instanceof Error && error.name === 'AbortError')) console.warn('a sound could not start', error);
    });
    return started;
  };
}

function realPlayer(audio: AudioModule, source: SoundSource): SoundPlayer {
  const player = audio.createAudioPlayer(source);
  quietInterruptedStarts(player);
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

/**
 * A player for `source`. Until the audio library has arrived, calls are kept and replayed on the
 * real player in order; a library that cannot load reports a failed load to the listeners.
 */
export function createSoundPlayer(source: SoundSource): SoundPlayer {
  if (audioModule) return realPlayer(audioModule, source);
  let real: SoundPlayer | undefined;
  let released = false;
  const queued: ((player: SoundPlayer) => void)[] = [];
  const listeners = new Set<(status: PlayerStatus) => void>();
  const unsubscribers = new Map<(status: PlayerStatus) => void, () => void>();
  const run = (call: (player: SoundPlayer) => void) => (real ? call(real) : queued.push(call));
  loadAudio().then(
    (audio) => {
      if (released) return;
      try {
        real = realPlayer(audio, source);
      } catch (error) {
        const message = error instanceof Error ? error.message : 'no audio';
        for (const listener of listeners) listener({ isLoaded: false, error: message });
        return;
      }
      for (const listener of listeners) unsubscribers.set(listener, real.subscribe(listener));
      for (const call of queued.splice(0)) call(real);
    },
    () => {
      for (const listener of listeners) listener({ isLoaded: false, error: 'the audio library could not be loaded' });
    },
  );
  return {
    play: () => run((p) => p.play()),
    pause: () => run((p) => p.pause()),
    seekToStart: () => (real ? real.seekToStart() : Promise.resolve(void run((p) => void p.seekToStart()))),
    setVolume: (volume) => run((p) => p.setVolume(volume)),
    setLooping: (loop) => run((p) => p.setLooping(loop)),
    subscribe: (listener) => {
      listeners.add(listener);
      if (real) unsubscribers.set(listener, real.subscribe(listener));
      return () => {
        listeners.delete(listener);
        unsubscribers.get(listener)?.();
        unsubscribers.delete(listener);
      };
    },
    release: () => {
      released = true;
      real?.release();
    },
  };
}

/** Puts the app's audio into the playback category (plays even with the ringer switched off). */
export async function setPlaybackCategory(): Promise<void> {
  const audio = await loadAudio();
  await audio.setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false });
}
