/*
 * Describes the game to the app: its routes, its screens and message tables as lazy imports, and
 * its state slice with the field checks for restored state. The names in that check have to match
 * the keys of `GameState`.
 */
import type { AppModule } from '../core/modules/types';
import { flagFields, isBool, isList, isNumber, record } from '../core/store/restoreChecks';
import { gameReducer } from './reducers';
import { routes } from './routes';

export const gameModule: AppModule = {
  name: 'game',
  routes,
  loadScreens: () => import('./screens'),
  slices: {
    game: { reducer: gameReducer, check: record({
      ...flagFields,
      playMusic: isBool,
      gameSound: isBool,
      gameActive: isBool,
      game_levels: isList,
      game_levels_order: isList,
      hint_taken_levels: isList,
      GAME_AVATARS: isList,
      patientGameData: isList,
      maxLevel: isNumber,
      currentUserPoint: isNumber,
    }) },
  },
  messages: { en: () => import('./messages.en'), ar: () => import('./messages.ar') },
};
