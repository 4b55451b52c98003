/*
 * Checks that a rejected playback category costs a warning and nothing more: the three sounds
 * still load and the music plays. `loadGameSounds` keeps its first promise, but Jest gives each
 * test file its own modules, so loading starts fresh here.
 */
import { createSoundPlayer, setPlaybackCategory } from './player';

import { BackgroundMusic, loadGameSounds } from './index';

jest.mock('./player', () => ({
  createSoundPlayer: jest.fn(),
  setPlaybackCategory: jest.fn(),
}));

it('still loads the sounds when the playback category cannot be set', async () => {
  jest.mocked(setPlaybackCategory).mockRejectedValue(new Error('audio session busy'));
  const play = jest.fn();
  jest.mocked(createSoundPlayer).mockImplementation(() => ({
    play,
    pause: jest.fn(),
    seekToStart: jest.fn(async () => undefined),
    setVolume: jest.fn(),
    setLooping: jest.fn(),
    subscribe: jest.fn(() => () => undefined),
    release: jest.fn(),
  }));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  await expect(loadGameSounds()).resolves.toBeUndefined();
  expect(createSoundPlayer).toHaveBeenCalledTimes(3);
  BackgroundMusic.play();
  // No rewind is due on a first play, so the player is called synchronously.
  expect(play).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('could not set the audio playback category');
  warn.mockRestore();
});
