import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import type { AppDispatch } from '../../core/store/types';
import type { GameMenuParams } from '../gameParams';
import { playerView } from '../gameRules';
import { selectSignedInUser } from '../selectors';
import { basicInfoOf, selectGame } from './gameMenuState';

/** What every game menu's container takes: the slice, the player, and the way back to the level. */
export function useGameMenu(params: GameMenuParams | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const game = useSelector(selectGame);
  const userRecord = useSelector(selectSignedInUser);
  return {
    dispatch,
    nav,
    game,
    user: basicInfoOf(userRecord),
    userId: playerView(userRecord).userId,
    /** Back to the level the menu was opened from, its clock running on; the game home without one. */
    backToLevel: () => {
      if (params?.addr) nav.replace(params.addr, params.startTime === undefined ? undefined : { startTime: params.startTime });
      else nav.replace(NAVIGATE.GAME_LANDING);
    },
    leaveGame: () => nav.goBack(),
  };
}
