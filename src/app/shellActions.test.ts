/*
 * Checks that leaving the game ends with a false flag after repeated dispatches, and that a dose
 * answer whose module fails to load resolves to an empty object with a console warning. The first
 * case goes through a test store, the second through a bare dispatch mock that must stay
 * untouched.
 */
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

describe("a reminder's answer", () => {
  it('is reported, not thrown, when the treatment requests cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let isolated!: typeof import('./shellActions');
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it has to precede the require below. The
      // factory throws when answerDose imports the module, which sends that import to its
      // rejection handler.
      jest.doMock('./doseAnswer', () => {
        throw new Error('chunk did not arrive');
      });
      isolated = jest.requireActual<typeof import('./shellActions')>('./shellActions');
    });
    const dispatch = jest.fn();
    const answer = isolated.shellActions.answerDose(42, { response_data: { taken: 1 } });
    await expect(Promise.resolve(answer(dispatch, () => ({}) as never, undefined))).resolves.toEqual({});
    expect(dispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('The dose could not be recorded:', 'chunk did not arrive');
    warn.mockRestore();
  });
});
