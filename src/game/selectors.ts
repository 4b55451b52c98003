// What the game reads of the store.
import type { RootState } from '../core/store/types';

export { selectSignedInUser } from '../core/store/userSelectors';

export const selectGame = (state: RootState): unknown => (state as { game?: unknown }).game;
