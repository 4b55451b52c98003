import type { PlayerStatus, SoundPlayer, SoundSource } from './player';

export type PlayEnd = (success: boolean) => void;

export interface Sound {
  /** 0 to 1; gives back the same sound so calls chain. */
  setVolume(volume: number): Sound;
  /** -1 loops endlessly, 0 plays once, n plays n more times; gives back the same sound. */
  setNumberOfLoops(loops: number): Sound;
  /** Starts from the beginning, or resumes a paused sound; does nothing while it already plays. */
  play(onEnd?: PlayEnd): void;
  /** Keeps the position, so the next play resumes. */
  pause(onPaused?: () => void): void;
  /** The next play starts from the beginning. */
  stop(onStopped?: () => void): void;
}

type State = 'idle' | 'playing' | 'paused';

function later(fn: () => void) {
  void Promise.resolve().then(fn);
}

/**
 * One of the app's sounds, shared by every caller. Nothing here throws: a sound that fails to load or
 * play is reported on the console, plays nothing and ends at once with `onEnd(false)`.
 */
export class GameSound implements Sound {
  private player: SoundPlayer | null = null;
  private broken = false;
  private loaded = false;
  private state: State = 'idle';
  private volume = 1;
  private loops = 0;
  private loopsLeft = 0;
  private needsRewind = false;
  private onEnd: PlayEnd | undefined;
  // Bumped whenever playback is started, paused or stopped, so a late rewind can tell it is stale.
  private generation = 0;

  constructor(
    private readonly name: string,
    private readonly source: SoundSource,
    private readonly createPlayer: (source: SoundSource) => SoundPlayer,
  ) {}

  /** Loads the file; safe to call more than once. Playing loads it too if start-up didn't. */
  load(): void {
    if (this.player || this.broken) return;
    try {
      const player = this.createPlayer(this.source);
      player.subscribe((status) => this.onStatus(status));
      this.player = player;
    } catch {
      this.failLoad();
    }
  }

  setVolume(volume: number): Sound {
    if (typeof volume === 'number' && !Number.isNaN(volume)) {
      this.volume = Math.min(1, Math.max(0, volume));
      this.guard(() => this.player?.setVolume(this.volume));
    }
    return this;
  }

  setNumberOfLoops(loops: number): Sound {
    if (typeof loops === 'number' && !Number.isNaN(loops)) {
      this.loops = loops < 0 ? -1 : Math.floor(loops);
      this.guard(() => this.player?.setLooping(this.loops === -1));
    }
    return this;
  }

  play(onEnd?: PlayEnd): void {
    this.load();
    const player = this.player;
    if (!player || this.broken) {
      if (onEnd) later(() => this.call(onEnd, false));
      return;
    }
    if (this.state === 'playing') {
      // The sound is already going; this request gets no playback of its own.
      if (onEnd) later(() => this.call(onEnd, false));
      return;
    }
    if (this.state === 'idle') {
      this.loopsLeft = Math.max(0, this.loops);
    }
    if (onEnd) {
      // A resume with a new callback replaces the one from before the pause.
      const previous = this.onEnd;
      if (previous) later(() => this.call(previous, false));
      this.onEnd = onEnd;
    }
    this.state = 'playing';
    this.start(player);
  }

  pause(onPaused?: () => void): void {
    if (this.state === 'playing') {
      this.generation++;
      this.state = 'paused';
      this.guard(() => this.player?.pause());
    }
    if (onPaused) this.call(onPaused);
  }

  stop(onStopped?: () => void): void {
    if (this.state !== 'idle') {
      this.generation++;
      this.state = 'idle';
      this.needsRewind = true;
      this.guard(() => this.player?.pause());
      this.finish(false);
    }
    if (onStopped) this.call(onStopped);
  }

  private start(player: SoundPlayer) {
    const generation = ++this.generation;
    const ok = this.guard(() => {
      player.setVolume(this.volume);
      player.setLooping(this.loops === -1);
      if (!this.needsRewind) {
        player.play();
        return;
      }
      // A finished or stopped sound sits at its end; go back to the start first.
      Promise.resolve()
        .then(() => player.seekToStart())
        .then(() => {
          if (generation !== this.generation || this.state !== 'playing') return;
          this.needsRewind = false;
          if (!this.guard(() => player.play())) this.failPlay();
        })
        .catch(() => {
          if (generation === this.generation && this.state === 'playing') this.failPlay();
        });
    });
    if (!ok) this.failPlay();
  }

  private onStatus(status: PlayerStatus) {
    if (status.error) {
      if (!this.loaded) {
        this.failLoad();
      } else if (this.state === 'playing') {
        this.failPlay();
      }
      return;
    }
    if (status.isLoaded) this.loaded = true;
    if (!status.didJustFinish || this.state !== 'playing' || this.loops === -1) return;
    this.needsRewind = true;
    if (this.loopsLeft > 0) {
      this.loopsLeft--;
      if (this.player) this.start(this.player);
      return;
    }
    this.generation++;
    this.state = 'idle';
    this.finish(true);
  }

  private failLoad() {
    if (this.broken) return;
    console.warn(`failed to load the ${this.name}`);
    this.broken = true;
    this.generation++;
    this.state = 'idle';
    this.finish(false);
  }

  private failPlay() {
    console.warn(`failed to play the ${this.name}`);
    this.generation++;
    this.state = 'idle';
    this.needsRewind = true;
    this.finish(false);
  }

  private finish(success: boolean) {
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    if (onEnd) this.call(onEnd, success);
  }

  /** Runs a player call; returns false when the player threw. */
  private guard(fn: () => void): boolean {
    try {
      fn();
      return true;
    } catch {
      return false;
    }
  }

  /** Caller callbacks must not break the sound's bookkeeping (they may run from a player event). */
  private call<A extends unknown[]>(fn: (...args: A) => void, ...args: A) {
    try {
      fn(...args);
    } catch (error) {
      console.error(`${this.name} callback failed`, error);
    }
  }
}
