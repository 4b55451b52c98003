/*
 * Drives `GameSound` with a fake player whose status events the tests send by hand, so the end of
 * a sound or a decoding error comes exactly when a test wants it. The fake logs play, pause and
 * seek in order, and the tests compare that log with the callbacks the caller receives. Rewinds
 * and some unsuccessful ends run in promise callbacks, so those tests await `flush` before
 * checking. The first group covers normal playback, the second covers players that cannot be
 * created, report errors or throw.
 */
import { GameSound } from './GameSound';
import type { PlayerStatus, SoundPlayer } from './player';

class FakePlayer implements SoundPlayer {
  calls: string[] = [];
  volume = 1;
  loop = false;
  /**
   * Names of logged calls that should throw: 'play', 'pause' or 'seek'.
   */
  throwOn: Set<string> = new Set();
  private listener: ((s: PlayerStatus) => void) | null = null;

  private record(call: string) {
    // Logged before the throw, so a call that fails still appears in `calls`.
    this.calls.push(call);
    if (this.throwOn.has(call)) throw new Error(`${call} failed`);
  }
  play() {
    this.record('play');
  }
  pause() {
    this.record('pause');
  }
  seekToStart() {
    this.record('seek');
    return Promise.resolve();
  }
  /**
   * Volume and looping are stored but not logged. `GameSound` sets both again at each start, which
   * would otherwise clutter the expected call lists.
   */
  setVolume(volume: number) {
    this.volume = volume;
  }
  setLooping(loop: boolean) {
    this.loop = loop;
  }
  subscribe(listener: (s: PlayerStatus) => void) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  release() {}
  emit(status: PlayerStatus) {
    this.listener?.(status);
  }
  finish() {
    this.emit({ isLoaded: true, didJustFinish: true });
  }
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so one flush carries a rewind
 * through its seek and the play that follows.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function setup() {
  const player = new FakePlayer();
  const sound = new GameSound('testSound', 1, () => player);
  sound.load();
  // `GameSound` takes an error that arrives before the first loaded status as a failed load and
  // stays broken. Reporting the file as loaded here makes later errors count as playback failures.
  player.emit({ isLoaded: true });
  return { player, sound };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('GameSound playback', () => {
  it('chains volume and loop settings and applies them when it plays', () => {
    const { player, sound } = setup();
    expect(sound.setVolume(0.5).setNumberOfLoops(-1)).toBe(sound);
    sound.play();
    expect(player.calls).toEqual(['play']);
    expect(player.volume).toBe(0.5);
    expect(player.loop).toBe(true);
  });

  // Each row starts from 0.8: 2 is clamped to 1, -0.3 to 0, and NaN is ignored, so 0.8 stays.
  it.each([
    [2, 1],
    [-0.3, 0],
    [Number.NaN, 0.8],
  ])('keeps volume %p within range (gives %p)', (volume, expected) => {
    const { player, sound } = setup();
    sound.setVolume(0.8).setVolume(volume).play();
    expect(player.volume).toBe(expected);
  });

  it('reports a successful end, then plays again from the start', async () => {
    const { player, sound } = setup();
    const onEnd = jest.fn();
    sound.play(onEnd);
    player.finish();
    expect(onEnd).toHaveBeenCalledWith(true);

    sound.play();
    await flush();
    // The finish marked the sound as needing a rewind, hence the seek before the second play.
    expect(player.calls).toEqual(['play', 'seek', 'play']);
  });

  it('does nothing while playing; the extra request ends unsuccessfully and the first still succeeds', async () => {
    const { player, sound } = setup();
    const first = jest.fn();
    const second = jest.fn();
    sound.play(first);
    sound.play(second);
    // The refused request's callback is deferred to a promise callback, so `second` has not run
    // until this flush.
    await flush();
    expect(player.calls).toEqual(['play']);
    expect(second).toHaveBeenCalledWith(false);
    player.finish();
    expect(first).toHaveBeenCalledWith(true);
  });

  it('resumes from the paused position, keeping the end callback', async () => {
    const { player, sound } = setup();
    const onEnd = jest.fn();
    const onPaused = jest.fn();
    sound.play(onEnd);
    sound.pause(onPaused);
    expect(onPaused).toHaveBeenCalledTimes(1);
    // Playing without a callback leaves the stored `onEnd` in place; passing a new one here would
    // end the old one with false.
    sound.play();
    await flush();
    expect(player.calls).toEqual(['play', 'pause', 'play']);
    expect(onEnd).not.toHaveBeenCalled();
    player.finish();
    expect(onEnd).toHaveBeenCalledWith(true);
  });

  it('stop ends the pending callback unsuccessfully and the next play starts over', async () => {
    const { player, sound } = setup();
    const onEnd = jest.fn();
    const onStopped = jest.fn();
    sound.play(onEnd);
    sound.stop(onStopped);
    // `stop` ends the pending callback synchronously, so no flush is needed here.
    expect(onEnd).toHaveBeenCalledWith(false);
    expect(onStopped).toHaveBeenCalledTimes(1);
    sound.play();
    await flush();
    expect(player.calls).toEqual(['play', 'pause', 'seek', 'play']);
  });

  it('ignores a finish event that arrives after a stop', () => {
    const { player, sound } = setup();
    const onEnd = jest.fn();
    sound.play(onEnd);
    sound.stop();
    // The stop already set the state to idle, and a finish event counts only while the state is
    // playing.
    player.finish();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(false);
  });

  it('pausing or stopping a sound that is not playing is harmless', () => {
    const { player, sound } = setup();
    const onPaused = jest.fn();
    // The player is left alone when nothing plays, but the caller's `onPaused` still runs.
    sound.pause(onPaused);
    sound.stop();
    sound.stop();
    expect(player.calls).toEqual([]);
    expect(onPaused).toHaveBeenCalledTimes(1);
  });

  it('a pause during the rewind keeps the sound from starting', async () => {
    const { player, sound } = setup();
    sound.play();
    player.finish();
    sound.play();
    sound.pause();
    await flush();
    // The seek was queued in a promise callback, so it lands after the pause. The pause also
    // raised the generation, so the rewind finds itself stale and skips its play.
    expect(player.calls).toEqual(['play', 'pause', 'seek']);
  });

  // A count of 2 means two repeats after the first pass: the finishes take the remaining loops
  // from 2 to 1 to 0, and the third ends the sound, making three plays. The player's own looping
  // stays off because it is used just for -1.
  it('replays a finite loop count, then ends once', async () => {
    const { player, sound } = setup();
    const onEnd = jest.fn();
    sound.setNumberOfLoops(2).play(onEnd);
    expect(player.loop).toBe(false);
    for (let i = 0; i < 2; i++) {
      player.finish();
      // Lets the rewind reach its play. A second finish before that would start a newer
      // generation, and the earlier replay would be dropped as stale.
      await flush();
      expect(onEnd).not.toHaveBeenCalled();
    }
    player.finish();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(true);
    expect(player.calls.filter((c) => c === 'play')).toHaveLength(3);
  });

  it('an endless loop is left to the player and never reports an end', () => {
    const { player, sound } = setup();
    const onEnd = jest.fn();
    sound.setNumberOfLoops(-1).play(onEnd);
    player.finish();
    expect(onEnd).not.toHaveBeenCalled();
    expect(player.loop).toBe(true);
  });

  it('a caller callback that throws does not break the sound', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { player, sound } = setup();
    sound.play(() => {
      throw new Error('boom');
    });
    // The state is already idle when the callback runs, and its error is caught and logged, so the
    // next play works normally.
    expect(() => player.finish()).not.toThrow();
    expect(error).toHaveBeenCalled();
    sound.play();
    await flush();
    expect(player.calls).toEqual(['play', 'seek', 'play']);
    error.mockRestore();
  });
});

describe('GameSound failures', () => {
  it('a file that cannot be created is reported once; playing it ends unsuccessfully at once', async () => {
    const sound = new GameSound('LevelClearSound', 1, () => {
      throw new Error('no audio');
    });
    sound.load();
    const onEnd = jest.fn();
    // With no player, volume and loop settings are stored without reaching one, and `play` defers
    // its unsuccessful end.
    expect(() => sound.setVolume(0.8).setNumberOfLoops(0).play(onEnd)).not.toThrow();
    expect(() => sound.pause()).not.toThrow();
    expect(() => sound.stop()).not.toThrow();
    await flush();
    expect(onEnd).toHaveBeenCalledWith(false);
    // `play` calls `load` again, but a broken sound returns early, so creation is not retried and
    // the warning is not repeated.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('failed to load the LevelClearSound');
  });

  it('a load error reported by the player ends the pending play and later plays', async () => {
    const player = new FakePlayer();
    const sound = new GameSound('ButtonClickSound', 1, () => player);
    const first = jest.fn();
    sound.play(first);
    // No loaded status was sent, so this is a load failure although play was already called. The
    // second error finds the sound broken and adds no warning.
    player.emit({ error: 'decoder failed' });
    player.emit({ error: 'decoder failed' });
    expect(first).toHaveBeenCalledWith(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('failed to load the ButtonClickSound');

    const second = jest.fn();
    sound.play(second);
    await flush();
    expect(second).toHaveBeenCalledWith(false);
    expect(player.calls).toEqual(['play']);
  });

  it.each(['play', 'seek'])('a player whose %s throws ends the play unsuccessfully', async (call) => {
    const { player, sound } = setup();
    // A seek happens only when a rewind is due, so this case first plays to the end. The play case
    // fails synchronously inside `start`, the seek case later in its promise chain.
    if (call === 'seek') {
      sound.play();
      player.finish();
    }
    player.throwOn.add(call);
    const onEnd = jest.fn();
    expect(() => sound.play(onEnd)).not.toThrow();
    await flush();
    expect(onEnd).toHaveBeenCalledWith(false);
    expect(warn).toHaveBeenCalledWith('failed to play the testSound');
  });

  it('an error while playing a loaded file ends the play; the sound can be tried again', async () => {
    const { player, sound } = setup();
    const onEnd = jest.fn();
    sound.play(onEnd);
    player.emit({ error: 'device lost' });
    expect(onEnd).toHaveBeenCalledWith(false);
    sound.play();
    await flush();
    // A playback failure leaves the sound usable but due for a rewind, so the retry seeks first.
    expect(player.calls).toEqual(['play', 'seek', 'play']);
  });
});
