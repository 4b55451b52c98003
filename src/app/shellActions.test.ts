import { makeTestStore } from '../core/testing/render';
import { shellActions } from './shellActions';

describe("the shell's actions", () => {
  it('leaving the game clears its flag, however often it is called (it never turns the game back on)', () => {
    const store = makeTestStore({ game: { gameActive: true } });
    store.dispatch(shellActions.makeGameInactive());
    store.dispatch(shellActions.makeGameInactive());
    expect((store.getState() as { game: { gameActive: boolean } }).game.gameActive).toBe(false);
  });
});
