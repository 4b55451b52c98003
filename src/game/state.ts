// This part's slice in the state tree.
import type { GameState } from './reducers';

declare module '../core/store/state' {
  interface RootState {
    game: GameState;
  }
}
