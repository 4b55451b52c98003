import { NAVIGATE } from '../../core/constants';
import { updateGameTutorial } from '../actions';
import { useGameMenu } from '../menuKit/useGameMenu';
import { GameOnboardingScreen } from './GameOnboardingScreen';

/** The tutorial a new player sees before the first level; Done leads to the avatar choice. */
export function GameOnboardingContainer() {
  const { dispatch, nav, userId } = useGameMenu(undefined);
  return (
    <GameOnboardingScreen
      finish={() => {
        // Not waited for: the avatar screen opens whatever the answer.
        if (userId !== undefined) void dispatch(updateGameTutorial(userId));
        nav.replace(NAVIGATE.GAME_AVATAR, { prevAddr: NAVIGATE.GAME_LEVEL1 });
      }}
    />
  );
}
