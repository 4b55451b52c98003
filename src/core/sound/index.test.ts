/*
 * Checks how the three shared sounds start up, with the player module mocked so that no audio
 * library is needed. The mocks log their calls into one list, which shows the category being set
 * before the sounds are created.
 */
import { createSoundPlayer, setPlaybackCategory } from './player';

import { BackgroundMusic, ButtonClickSound, LevelClearSound, loadGameSounds } from './index';

jest.mock('./player', () => ({
  createSoundPlayer: jest.fn(),
  setPlaybackCategory: jest.fn(),
}));

const create = jest.mocked(createSoundPlayer);
const category = jest.mocked(setPlaybackCategory);

describe('the app sounds', () => {
  it('load nothing at import; start-up sets the category first, then loads each once', async () => {
    // Must stay ahead of `loadGameSounds`: it shows that importing the sounds created no player.
    expect(create).not.toHaveBeenCalled();
    const order: string[] = [];
    category.mockImplementation(async () => {
      order.push('category');
    });
    create.mockImplementation(() => {
      order.push('create');
      throw new Error('no audio here');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // Both calls share one promise, so the list holds three creations, not six, and failing
    // players do not reject it.
    await expect(Promise.all([loadGameSounds(), loadGameSounds()])).resolves.toBeDefined();
    expect(order).toEqual(['category', 'create', 'create', 'create']);
    expect(warn.mock.calls.map(([m]) => m)).toEqual([
      'failed to load the backgroundMusic',
      'failed to load the LevelClearSound',
      'failed to load the ButtonClickSound',
    ]);

    // Broken sounds still take the game's calls and end unsuccessfully.
    const onEnd = jest.fn();
    BackgroundMusic.setVolume(0.5).setNumberOfLoops(-1).play();
    BackgroundMusic.pause();
    BackgroundMusic.stop();
    LevelClearSound.setVolume(0.8).play();
    ButtonClickSound.setVolume(0.8).play(onEnd);
    // A broken sound defers its end callback, so this waits for pending promise callbacks.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(onEnd).toHaveBeenCalledWith(false);
    warn.mockRestore();
  });
});
